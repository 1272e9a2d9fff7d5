/*
 * Reads the support contacts and the driver videos with the stored token, under the default
 * sign-out rule.
 */
import type { ContactInfo, DriverVideo } from '../records/help';
import { get, service } from '../transport';
import type { Reply } from '../wire';

export const helpOperations = {
  getCommonCodeByCode: () => get<Reply<ContactInfo>>(service('rest/auth/getEmailAndPhoneNumber')),

  getDriverVideo: () =>
    get<Reply<{ driverVideo: DriverVideo[] }>>(service('rest/auth/getDriverVideo')),
};
