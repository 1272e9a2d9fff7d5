/*
 * Sends one unacceptable request to each of several signed-in operations, and checks that the
 * answer is "fail" and the state is as before. The session is put straight into the world, so no
 * case depends on the sign-in operation.
 */
import { createDevServer } from '../server.ts';

const jpeg = 'data:image/gif;base64,/9j/AAAA';

const license = {
  driverCertifiedYear: '2001',
  driverLicenseCategory: 'B',
  driverLicensePhotoFrontRef: jpeg,
  frontChanged: true,
  backChanged: true,
};

test.each([
  ['rest/auth/updateDriverLicense', { ...license, driverLicensePhotoBackRef: 'no picture' }],
  ['rest/auth/changeMobileNumber', { newPhoneNumber: '88001122', confirmCode: '123456' }],
  ['rest/auth/changeCurrentEmail', { newemail: 'a@b.mn', password: 'wrong' }],
  ['rest/auth/changeCurrentPassword', { oldPassword: 'wrong', newPassword: 'new' }],
  ['zvBank/updateBankAccount', { bankId: 99, bankAccountName: 'Бат', bankAccountNo: '1' }],
  ['zvVehicle/changeOnDuty/99', true],
])('%s refuses %j and changes nothing', async (path, body) => {
  const { app, world } = createDevServer();
  world.sessions.set('token', world.drivers[0]!);
  // Photo keys belong to the state because the licence case sends a bad back beside its front: a
  // front stored before the back was refused would show up here.
  const state = () => JSON.stringify([world.drivers, [...world.photos.keys()]]);
  const before = state();

  const response = await app.request(`/SERVICE/${path}`, {
    method: 'POST',
    headers: { 'X-Auth-Token': 'token' },
    body: JSON.stringify(body),
  });
  expect(await response.json()).toMatchObject({ status: 'fail' });
  expect(state()).toBe(before);
});
