/*
 * Pins down what each operation of the client puts on the wire and how it takes a 401. One table
 * drives everything: a first test compares its names with the client's, a second runs each row
 * against a server that refuses, and a third runs the same rows against the development server's
 * replies. A new operation therefore needs a row here before the tests pass.
 */
import { storeSignIn } from '@testing/app';
import { phone } from '@testing/phone';
import { server } from '@testing/server';

import { ApiClient } from './ApiClient';

/**
 * Whether the token header is sent, and whether a 401 ends in the message that asks the user to
 * sign in again. An operation marked 'token' sends the header but must end in some other outcome.
 */
type Flags = 'token, signs out' | 'token' | 'none';
/**
 * The request is the method and the path as sent, with arguments already encoded: 'a:b/c?d' is
 * expected as a%3Ab%2Fc%3Fd, since a bare slash or question mark would change the path. A row
 * without a body expects none to be sent. Some operations that take only an id send a bare true.
 */
type Row = [
  name: keyof typeof ApiClient,
  args: unknown[],
  request: string,
  flags: Flags,
  body?: unknown,
];

/**
 * The id is not arbitrary: updateNotification takes it from the body into its path, which ends in
 * /9. The Cyrillic value shows that text beyond ASCII arrives unharmed.
 */
const body = { id: 9, field: 'утга' };
const signsOut = 'token, signs out';

// prettier-ignore
const operations: Row[] = [
  ['checkVersion', ['ZIZIRODIZIV', 'android'], 'GET rest/auth/getCurrentVersion/ZIZIRODIZIV/android', 'none'],
  ['createLastPosition', [body], 'POST zvCustomerPosition/lastPosition', signsOut, body],
  ['updateNotifToken', ['a:b/c?d'], 'GET rest/auth/updateNotifToken/a%3Ab%2Fc%3Fd', signsOut],
  ['getNotificationsCount', [], 'GET rest/getCountNotificationById', signsOut],
  ['login', [body], 'POST rest/auth', 'none', body],
  ['forgetPassword', [body], 'POST rest/auth/forgetPassword', 'none', body],
  ['register', [body], 'POST rest/auth/registerUser', 'none', body],
  ['registerConfirm', [body], 'POST rest/auth/confirmRegistration', 'none', body],
  ['resendConfirmationCode', [body], 'POST rest/auth/resendConfirmationCode', 'none', body],
  ['forgetPasswordConfirm', [body], 'POST rest/auth/forgetPasswordConfirm', 'none', body],
  ['resetPassword', [body], 'POST rest/auth/resetPassword', 'none', body],
  ['getOrderDetail', ['57'], 'GET zvOrder/getOrderDetail/57', signsOut],
  ['getActiveVehicles', [], 'GET zvVehicle/getActiveVehicleInfo', signsOut],
  ['giveOrderProposal', [body], 'POST rest/auth/giveProposal', signsOut, body],
  ['confirmOrderProposal', [57], 'GET zvOrder/driverConfirmation/57', signsOut],
  ['cancelOrderProposal', [57], 'POST zvOrder/cancelOrderProposal/57', signsOut, true],
  ['getOrdersNew', [], 'GET rest/auth/getAjliinSanal/NEW', signsOut],
  ['getOrdersPending', [], 'GET rest/auth/getAjliinSanal/NOTNEW', signsOut],
  ['cancelOrder', [57], 'POST zvOrder/cancelOrder/57', signsOut, true],
  ['getNotificationsNew', [0], 'GET rest/getNotifications/0', signsOut],
  ['getCheckDriverOrder', [57, 9], 'GET zvOrder/checkDriverOrder/57/9', signsOut],
  ['updateNotification', [body], 'PUT zvCustomerNotification/9', signsOut, body],
  ['getJobDetail', [57], 'GET zvOrder/getJobDetails/57', signsOut],
  ['getPickDropDetail', [57, 'up'], 'GET zvOrder/getPickupDetails/57', signsOut],
  ['getPickDropDetail', [57, 'down'], 'GET zvOrder/getDropoffDetails/57', signsOut],
  ['updateOrderItem', ['Pickedup', body], 'POST zvOrder/updatePickedupItem', 'token', body],
  ['updateOrderItem', ['Dropoff', body], 'POST zvOrder/updateDropoffItem', 'token', body],
  ['getJobHistoryDetail', [57], 'GET zvOrder/getJobHistoryDetails/57', signsOut],
  ['getJobs', [], 'GET rest/auth/getJobList', signsOut],
  ['getJobsHistory', [], 'GET rest/auth/getJobHistoryList', signsOut],
  ['getVehicleManufactures', [], 'GET items/zvVehicleManufacture', signsOut],
  ['getVehicleModel', [3], 'GET items/zvVehicleModel/byZvVehicleManufactureId/3', signsOut],
  ['getVehicleCategory', [], 'GET items/zvVehicleCategory', signsOut],
  ['getVehicleTonog', [], 'GET items/zvVehicleAllTonog', signsOut],
  ['getUpdateVehicleInfo', [3], 'GET zvVehicle/getUpdateVehicleInfo/3', signsOut],
  ['addNewVehicle', [body], 'POST items/addNewVehicle', signsOut, body],
  ['getVehicles', [], 'GET zvVehicle/getVehicleInfo', signsOut],
  ['changeVehicleDuty', [3], 'POST zvVehicle/changeOnDuty/3', signsOut, true],
  ['getDriverLicenseInfo', [], 'GET rest/auth/getDriverLicenseInfo', 'token'],
  ['updateDriverLicense', [body], 'POST rest/auth/updateDriverLicense', 'token', body],
  ['getBanks', [], 'GET zvBank/getBanks', signsOut],
  ['getBankAccount', [], 'GET zvBank/getBankAccount', signsOut],
  ['updateBankAccount', [body], 'POST zvBank/updateBankAccount', signsOut, body],
  ['getInsuranceInfo', [], 'GET rest/auth/getInsuranceInfo', signsOut],
  ['updateInsurance', [body], 'POST rest/auth/updateInsurance', signsOut, body],
  ['getUserInfo', [], 'GET rest/auth/me', signsOut],
  ['updateUserInfo', [body], 'POST rest/auth/editInfo/editBasicDriver', 'token', body],
  ['updateProfileImage', [body], 'POST rest/auth/editInfo/profileImage', 'token', body],
  ['sendConfirmCodeByEmail', [], 'GET email/sendConfirmcode', signsOut],
  ['updatePhone', [body], 'POST rest/auth/changeMobileNumber', 'token', body],
  ['updateEmail', [body], 'POST rest/auth/changeCurrentEmail', 'token', body],
  ['updatePassword', [body], 'POST rest/auth/changeCurrentPassword', 'token', body],
  ['getCommonCodeByCode', [], 'GET rest/auth/getEmailAndPhoneNumber', signsOut],
  ['getDriverVideo', [], 'GET rest/auth/getDriverVideo', signsOut],
];

/**
 * The operations differ in their parameters, so they can't be called through one name without this
 * cast. It also switches off the type check of the arguments, and the table itself has to get them
 * right.
 */
const call = (name: Row[0], args: unknown[]) =>
  (ApiClient[name] as (...args: unknown[]) => Promise<unknown>)(...args);

test('the table below covers every operation', () => {
  // Sets, because getPickDropDetail and updateOrderItem have two rows each, one for each variant
  // of their path.
  const names = new Set(operations.map(([name]) => name));
  expect(names).toEqual(new Set(Object.keys(ApiClient)));
});

// The name is repeated in front of the row so that %s titles the test with it.
test.each(operations.map((row) => [row[0], row] as const))(
  '%s',
  async (_, [name, args, request, flags, sentBody]) => {
    // Stored for the rows marked 'none' too. Only then does a missing header show that the
    // operation itself leaves the token out.
    phone.secureStore.set('access_token', 'secret');
    server.reply('', { status: 'fail' }, 401);

    // A rejection becomes an ordinary value here, so the request can be examined first and the
    // message compared at the end.
    const outcome = await call(name, args).catch((failure: unknown) => failure);

    const [seen] = server.requests;
    // Had nothing been sent, this would read 'undefined undefined' and fail as a plain mismatch.
    expect(`${seen?.method} ${seen?.path}`).toBe(request);
    expect(seen?.body).toEqual(sentBody);
    // The whole set is compared, so a token sent by a 'none' row fails as an extra header.
    // Spreading false adds nothing.
    expect(seen?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      ...(flags !== 'none' && { 'x-auth-token': 'secret' }),
    });
    // Works in both directions: the message must appear for the rows that sign out and must not
    // for the others.
    expect(outcome === 'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.').toBe(
      flags === signsOut,
    );
  },
);

test('the development server answers every operation', async () => {
  storeSignIn();
  const failed = [];
  // One call after another, and failures are collected by name, so a single run reports all of
  // them and not just the first.
  for (const [name, args] of operations) {
    // A string as the outcome counts as failure, whether it was returned or thrown.
    if (typeof (await call(name, args).catch((failure: unknown) => failure)) === 'string')
      failed.push(name);
  }
  expect(failed).toEqual([]);
});
