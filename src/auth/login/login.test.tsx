/*
 * Drives the app through its screens against a simulated phone and server, then checks what the
 * server received, what the stores hold and which alerts came up. `phone` and `server` are shared
 * state that a test arranges, often before the start, because opening the form already reads the
 * stores and asks for permissions. A mock set with "Once" serves a single call, so its place among
 * the steps matters.
 */
import { getToken } from '@react-native-firebase/messaging';
import { fireEvent, screen } from '@testing-library/react-native';
import { fill, openTab, press, settle, startSignedIn, wait } from '@testing/app';
import { answerAlert, closeAlerts, phone, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';
import { signIn, startSignedOut, submit } from '@testing/signIn';
import { requestForegroundPermissionsAsync } from 'expo-location';
import { getItemAsync } from 'expo-secure-store';
import { Platform } from 'react-native';
import notifee from 'react-native-notify-kit';

const loginPath = /^rest\/auth$/;
const logins = () => server.requestsTo(loginPath).map(({ body }) => body);
/**
 * Tabs are on the screen only after a login, so finding one is proof enough.
 */
const isSignedIn = () => screen.queryAllByRole('tab').length > 0;
const stored = () => Object.fromEntries(phone.secureStore);

test('an accepted login stores the sign-in, remembers the driver and reports the position', async () => {
  await startSignedOut();
  await press('Намайг сана');
  await signIn();

  // Compared as text, which also fixes the order of the fields; `toEqual` would accept them in any
  // order.
  expect(JSON.stringify(logins())).toBe(
    JSON.stringify([
      {
        systemCode: 'ZIZIRODIZIV',
        customerType: 'INDIVIDUAL',
        username: '99112233',
        password: 'zov123',
        deviceToken: 'phone-push-token',
        deviceOs: Platform.OS,
        deviceOsVersion: `Brand-Model-${Platform.Version}`,
      },
    ]),
  );
  const [token] = server.world.sessions.keys();
  // The whole store is compared, so an extra key fails too. One token lies under two keys, the
  // boolean is stored as the text "true", and the date keeps its JSON quotes.
  expect(stored()).toEqual({
    is_welcome: 'true',
    access_token: token,
    token,
    isPrivateDriver: 'true',
    notifUpdateDate: expect.stringMatching(/^"\d{4}-\d\d-\d\dT[\d:.]+Z"$/),
    login_userName: '99112233',
    login_password: 'zov123',
  });
  expect(isSignedIn()).toBe(true);
  expect(server.driver.position).toEqual(phone.position);
});

test('what was remembered fills the form, and only an accepted login forgets it', async () => {
  // A remembered login ticks the box at the start, so the press below unticks it.
  phone.secureStore.set('login_userName', '99112233').set('login_password', 'old');
  await startSignedOut();
  expect(screen.getByRole('checkbox')).toBeChecked();
  await press('Намайг сана');
  phone.secureStore.set('access_token', 'earlier').set('token', 'earlier');

  await submit('НЭВТРЭХ');
  await answerAlert('Алдаа', 'Утасны дугаар эсвэл нууц үг буруу байна.');
  expect(logins()).toMatchObject([{ username: '99112233', password: 'old' }]);
  // The refusal has cost both earlier tokens, but not the remembered number and password, although
  // the box is unticked by now.
  expect(Object.keys(stored()).sort()).toEqual(['is_welcome', 'login_password', 'login_userName']);

  await signIn();
  expect(Object.keys(stored()).filter((key) => key.startsWith('login_'))).toEqual([]);
});

// The token decides, not the word "success": it must be a text that is not empty. A status such as
// "other" still signs in, since only "fail" is a refusal.
test.each([
  [{ status: 'success' }, false],
  [{ status: 'success', data: { isPrivateDriver: true } }, false],
  [{ status: 'success', data: { token: '' } }, false],
  [{ status: 'success', data: { token: {} } }, false],
  [{ status: 'other', data: { token: 'known' } }, true],
])('the reply %j signs in: %s', async (reply, isAccepted) => {
  // Makes "known" a token that the server accepts, for the row whose reply hands it out.
  server.world.sessions.set('known', server.driver);
  server.reply(loginPath, reply);
  await startSignedOut();
  await signIn();

  expect(isSignedIn()).toBe(isAccepted);
  expect(phone.secureStore.has('access_token')).toBe(isAccepted);
  expect(phone.alerts).toEqual([]);
});

test('an empty field is reported at once, and sends nothing', async () => {
  await startSignedOut();
  // Push messaging stays silent here, so a check of the fields that came after the token would
  // hold the alert back for five seconds.
  jest.mocked(getToken).mockReturnValueOnce(new Promise(() => {}));
  await fill('Утасны дугаар', '99112233');
  await submit('НЭВТРЭХ');
  expect(await closeAlerts()).toEqual(['Алдаа: Мэдээллээ бүрэн бөглөнө үү.']);
  expect(logins()).toEqual([]);
  await signIn();
  // As long as a login waits for the push token, so an alert left over from the first attempt
  // would be up by now.
  await wait(5000);
  expect(phone.alerts).toEqual([]);
});

test('a position report that found no token just before the login does not undo it', async () => {
  await startSignedOut();
  // Gets its real body when the promise below is created. Calling it then ends the held read of
  // the store with null, as if no token were there.
  let finishRead = () => {};
  jest
    .mocked(getItemAsync)
    .mockReturnValueOnce(new Promise((resolve) => (finishRead = () => resolve(null))));
  // The new position sets off a report, whose read of the token now hangs until after the login.
  await phone.fixes.emit({ coords: phone.position });

  await fill('Утасны дугаар', '99112233');
  await fill('Нууц үг', 'zov123');
  await press('НЭВТРЭХ');
  await screen.findAllByRole('tab');
  // The report learns only now that it had no token. Taken for an expired sign-in, that would
  // throw the driver out again.
  finishRead();
  await settle();
  expect(isSignedIn()).toBe(true);
});

describe('the push token', () => {
  const fails = () => Promise.reject(new Error('No service'));
  const denied = { authorizationStatus: 0 } as Awaited<
    ReturnType<typeof notifee.requestPermission>
  >;

  // The columns are the case, push messaging's answer, the cached token, the token the login
  // sends, and the alerts. An empty cache counts as none and sends null, and only an error with no
  // cached token to fall back on is told to the driver.
  test.each([
    ['a new one', async () => 'fresh', 'cached', 'fresh', []],
    ['none', async () => '', 'cached', 'cached', []],
    ['none', async () => '', '', null, []],
    ['an error', fails, 'cached', 'cached', []],
    ['an error', fails, '', null, ['Алдаа: Need to allow notification']],
  ])('when push messaging gives %s (case %#)', async (_, answer, cached, deviceToken, alerts) => {
    await startSignedOut();
    // This is the push token's cache in the plain store, not the sign-in token that the secure
    // store keeps under the same name.
    phone.plainStore.set('token', cached);
    jest.mocked(getToken).mockImplementationOnce(answer);
    await signIn();

    expect(logins()).toMatchObject([{ deviceToken }]);
    expect(phone.plainStore.get('token')).toBe(deviceToken ?? '');
    expect(await closeAlerts()).toEqual(alerts);
  });

  test('is not awaited for ever, and a second tap meanwhile sends nothing more', async () => {
    await startSignedOut();
    jest.mocked(getToken).mockReturnValueOnce(new Promise(() => {}));
    await fill('Утасны дугаар', '99112233');
    await fill('Нууц үг', 'zov123');
    await press('НЭВТРЭХ');
    await press('НЭВТРЭХ');
    // Just over the 5000 that `checkToken` allows. It then gives up on push messaging and takes
    // the cached token. The expected list has one entry, so a login from the second tap would fail
    // the test.
    await wait(5100);

    expect(logins()).toMatchObject([{ deviceToken: 'phone-push-token' }]);
    expect(isSignedIn()).toBe(true);
  });

  test('needs a permission, whose refusal does not stop the login', async () => {
    // One denied reading is for the check at the start, where the prompt is then granted, and one
    // for the login's own check, where it is refused.
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValueOnce(denied)
      .mockResolvedValueOnce(denied);
    await startSignedOut();
    await answerAlert('Амжилттай', 'Notification permission granted');

    jest.mocked(notifee.requestPermission).mockResolvedValueOnce(denied);
    await signIn();
    await answerAlert('Алдаа', 'Request permission error: Permission denied');
    // After a refusal push messaging is not asked at all, so this token comes from the cache.
    expect(logins()).toMatchObject([{ deviceToken: 'phone-push-token' }]);
  });
});

test("the position watch begins once the driver allows it, after Android's explanation", async () => {
  phone.locationPermission.status = 'denied';
  await startSignedOut();
  expect(phone.fixes.listeners.size).toBe(0);

  // The permission changes before anything tells the app. On Android the answer to the explanation
  // leads to the prompt, elsewhere the app's return to the foreground makes it look again.
  phone.locationPermission.status = 'granted';
  if (Platform.OS === 'android')
    await answerAlert('Location Access', 'ZOV needs access to your location ', 'OK');
  else await phone.appState.emit('active');

  expect(requestForegroundPermissionsAsync).toHaveBeenCalled();
  expect(phone.fixes.listeners.size).toBe(1);
});

test.each([
  ['was never shown', { status: 'undetermined', canAskAgain: true }],
  ['was dismissed', { status: 'denied', canAskAgain: false }],
])('a location prompt that %s comes without an explanation', async (_, permission) => {
  phone.locationPermission = permission;
  await startSignedOut();
  expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(phone.alerts).toEqual([]);
});

test('after an expired sign-in the alerts all show, and the remembered number is filled in', async () => {
  jest.useFakeTimers();
  phone.locationPermission.status = 'denied';
  phone.secureStore.set('login_userName', '99112233');
  await startSignedIn();
  // Holds back the reply to the job list. The sessions are cleared meanwhile, so the sign-in
  // expires while a request is still under way.
  const answerLate = server.hold('getJobList');
  server.world.sessions.clear();
  await openTab('Ажил');
  answerLate();
  await settle();

  const alerts = await closeAlerts();
  expect(alerts.some((text) => text.startsWith('Location Access'))).toBe(Platform.OS === 'android');
  // The alerts stood over the login form, which must still have read the remembered number from
  // the store.
  await settle();
  expect(screen.getByLabelText('Утасны дугаар')).toHaveDisplayValue('99112233');
});

test('the back key leaves the app only from the bare login form', async () => {
  await startSignedOut();
  await submit('БҮРТГҮҮЛЭХ');
  await pressBackKey();
  await press('Нууц үг мартсан?');
  await pressBackKey();
  expect(screen.getByText('Баталгаажуулах')).toBeOnTheScreen();
  expect(phone.hasExited).toBe(false);

  // The number is empty, so the server refuses it. Only a success closes the sheet, which is why
  // it has to be closed by hand before the back key can exit.
  await submit('Баталгаажуулах');
  await answerAlert('Алдаа', 'Энэ утасны дугаар бүртгэлгүй байна.');
  await fireEvent.press(screen.getByTestId('close'));
  await pressBackKey();
  expect(phone.hasExited).toBe(true);
});
