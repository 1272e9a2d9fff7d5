/*
 * Bodies and replies of the sign-in calls. Requests that extend `Identity` must also carry the
 * app's system code and customer type.
 */
import type { Identity } from '../identity';
import type { Wire } from '../wire';

export type VersionInfo = Wire<{ version: string }>;

export interface PositionReport {
  latitude: number;
  longitude: number;
}

export interface LoginRequest extends Identity {
  username: string;
  password: string;
  /**
   * A null stays in the JSON as null, whereas an undefined value would drop the key.
   */
  deviceToken: string | null;
  deviceOs: string;
  deviceOsVersion: string;
}

export type LoginResponse = Wire<{ token: string; isPrivateDriver: boolean }>;

export interface RegisterRequest extends Identity {
  phoneNumber: string;
  firstname: string;
  password: string;
  rePassword: string;
}

export interface CodeConfirmRequest extends Identity {
  phoneNumber: string;
  tanCode: string;
}
