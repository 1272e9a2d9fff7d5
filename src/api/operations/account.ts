/*
 * Reads and changes the driver's profile, contact data, licence, bank account and insurance. Each
 * call builds its address with `service` and hands it to `get` or `post`, which add the stored
 * token and resolve with the parsed reply. The calls that pass `staySignedIn` keep the driver
 * signed in after a status outside 2xx. The others leave both flags at their defaults, so such a
 * status ends the session.
 */
import type {
  Bank,
  BankAccount,
  DriverLicenseDetails,
  DriverLicenseUpdateRequest,
  InsuranceDetails,
  ProfileUpdateRequest,
  UserDetails,
} from '../records/account';
import { get, post, service, staySignedIn } from '../transport';
import type { Reply } from '../wire';

export const accountOperations = {
  getUserInfo: () => get<Reply<{ userDetails: UserDetails }>>(service('rest/auth/me')),

  // The spread fills `auth` and `logoutOnFail` after the body with true and false, so a refused
  // edit fails with the server error text and the token stays stored.
  updateUserInfo: (body: ProfileUpdateRequest) =>
    post(service('rest/auth/editInfo/editBasicDriver'), body, ...staySignedIn),

  updateProfileImage: (body: { profilPicture: string }) =>
    post(service('rest/auth/editInfo/profileImage'), body, ...staySignedIn),

  sendConfirmCodeByEmail: () => get(service('email/sendConfirmcode')),

  updatePhone: (body: { newPhoneNumber: string; confirmCode: string }) =>
    post(service('rest/auth/changeMobileNumber'), body, ...staySignedIn),

  updateEmail: (body: { newemail: string; password: string }) =>
    post(service('rest/auth/changeCurrentEmail'), body, ...staySignedIn),

  updatePassword: (body: { oldPassword: string; newPassword: string }) =>
    post(service('rest/auth/changeCurrentPassword'), body, ...staySignedIn),

  // A GET has no body argument, so here the two flags follow the address directly.
  getDriverLicenseInfo: () =>
    get<Reply<{ driverLicenseDetails: DriverLicenseDetails }>>(
      service('rest/auth/getDriverLicenseInfo'),
      ...staySignedIn,
    ),

  updateDriverLicense: (body: DriverLicenseUpdateRequest) =>
    post(service('rest/auth/updateDriverLicense'), body, ...staySignedIn),

  getBanks: () => get<Reply<{ banks: Bank[] }>>(service('zvBank/getBanks')),

  getBankAccount: () => get<Reply<{ bankAccount: BankAccount }>>(service('zvBank/getBankAccount')),

  updateBankAccount: (body: BankAccount) => post(service('zvBank/updateBankAccount'), body),

  getInsuranceInfo: () =>
    get<Reply<{ insuranceDetails: InsuranceDetails }>>(service('rest/auth/getInsuranceInfo')),

  updateInsurance: (body: InsuranceDetails) => post(service('rest/auth/updateInsurance'), body),
};
