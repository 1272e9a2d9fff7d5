/*
 * Covers version check, login, registration and password recovery, plus two calls for a driver who
 * is already signed in. Those that pass `withoutToken` neither read the token store nor send the
 * token header, so they work before a login and can't sign anyone out.
 */
import type {
  CodeConfirmRequest,
  LoginRequest,
  LoginResponse,
  PositionReport,
  RegisterRequest,
  VersionInfo,
} from '../records/auth';
import { get, post, service, withoutToken } from '../transport';
import type { Reply } from '../wire';

export const authOperations = {
  // A GET without the token resolves even after an error status, as long as the body is truthy
  // JSON, so the caller has to test the envelope.
  checkVersion: (systemCode: string, os: string) =>
    get<Reply<VersionInfo>>(
      service('rest/auth/getCurrentVersion', systemCode, os),
      ...withoutToken,
    ),

  createLastPosition: (body: PositionReport) =>
    post(service('zvCustomerPosition/lastPosition'), body),

  // The push token travels as one path segment, so "a:b/c" is sent as "a%3Ab%2Fc".
  updateNotifToken: (pushToken: string) => get(service('rest/auth/updateNotifToken', pushToken)),

  login: (body: LoginRequest) =>
    post<Reply<LoginResponse>>(service('rest/auth'), body, ...withoutToken),

  register: (body: RegisterRequest) =>
    post(service('rest/auth/registerUser'), body, ...withoutToken),

  registerConfirm: (body: CodeConfirmRequest) =>
    post(service('rest/auth/confirmRegistration'), body, ...withoutToken),

  resendConfirmationCode: (body: { phoneNumber: string }) =>
    post(service('rest/auth/resendConfirmationCode'), body, ...withoutToken),

  forgetPassword: (body: { username: string }) =>
    post(service('rest/auth/forgetPassword'), body, ...withoutToken),

  forgetPasswordConfirm: (body: CodeConfirmRequest) =>
    post(service('rest/auth/forgetPasswordConfirm'), body, ...withoutToken),

  resetPassword: (body: { username: string; newPassword: string }) =>
    post(service('rest/auth/resetPassword'), body, ...withoutToken),
};
