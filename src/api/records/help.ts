import type { Id, Wire } from '../wire';

export type ContactInfo = Wire<{ phoneNumber: string; email: string }>;

/** `value` is the address of the video's web page. */
export type DriverVideo = Wire<{ id: Id; name: string; value: string }>;
