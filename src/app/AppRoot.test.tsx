/*
 * Checks where a start of the app leads: first the version comparison on its own, then whole
 * starts against a simulated phone and server. Those tests put stored values, network state and
 * replies in place before the app starts, because start-up reads them, and then look at the stage
 * that was reached. The last two follow the offline notice, with the back key pressed while it is
 * up.
 */
import { render, screen } from '@testing-library/react-native';
import { press, settle, shownTab, startApp, storeSignIn } from '@testing/app';
import { phone, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';
import { getItemAsync } from 'expo-secure-store';
import { Platform } from 'react-native';

import { AppRoot } from './AppRoot';
import { isNewerVersion } from './isNewerVersion';

const offlineTitle = 'Холболт тасарсан байна';

test.each([
  ['1.0.10', '1.0.9', true],
  ['1.0.9', '1.0.10', false],
  ['1.1', '1.0.9', true],
  ['1.0.0', '1.0', false],
  ['1.0.0.1', '1.0', true],
  ['1.0', '1.0.1', false],
  ['1.1-beta', '1.0.9', true],
  ['', '1.0.9', false],
])('%j is newer than %j: %s', (offered, installed, isNewer) => {
  expect(isNewerVersion(offered, installed)).toBe(isNewer);
});

test('a first run starts signed out, even with a token left from an earlier install', async () => {
  storeSignIn();
  // The iOS keychain outlives the removal of an app, so a session can be found without this flag.
  phone.secureStore.delete('is_welcome');
  await startApp();
  await press('Алгасах');
  await settle();

  expect(screen.getByText('НЭВТРЭХ')).toBeOnTheScreen();
  expect(phone.secureStore.get('is_welcome')).toBe('true');
});

test('the update screen opens the store page of this phone', async () => {
  storeSignIn();
  server.world.version = '1.0.10';
  await startApp();
  await press('Шинэчлэх');

  // Index 0 pins the order too: the version check goes out before any other request.
  expect(server.requests[0]?.path).toBe(`rest/auth/getCurrentVersion/ZIZIRODIZIV/${Platform.OS}`);
  expect(phone.openedUrls).toEqual([
    expect.stringMatching(Platform.OS === 'ios' ? /^itms-apps:/ : /^market:\/\/details\?id=/),
  ]);
});

// None of these offers a usable version: the 9.0 comes under a failed status, and an object is no
// text.
test.each([
  [{ status: 'success' }],
  [{ status: 'fail', data: { version: '9.0' } }],
  [{ status: 'success', data: { version: {} } }],
  [null],
])('the version reply %j lets a signed-in driver through, without a word', async (reply) => {
  storeSignIn();
  server.reply('getCurrentVersion', reply);
  await startApp();
  await settle();

  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(phone.alerts).toEqual([]);
});

test('an unreadable store does not hold the splash up', async () => {
  // Rejects one read alone; the start must still go on to the walkthrough.
  jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
  await startApp();
  expect(screen.getByText('Алгасах')).toBeOnTheScreen();
});

test('the back key does nothing under an offline notice that came up over the splash', async () => {
  storeSignIn();
  phone.network.isConnected = false;
  phone.initialUrl = 'zov://notification';
  await startApp();
  await screen.findByTestId('notices', { includeHiddenElements: true });
  await settle();
  await pressBackKey();

  await phone.connectivity.emit({ isConnected: true });
  expect(shownTab()).toHaveTextContent('Мэдэгдэл');
});

test('the offline notice covers the splash and the scenes, but not the walkthrough', async () => {
  phone.network.isConnected = false;
  // Holding this reply keeps the splash up long enough to be examined.
  const answerVersionCheck = server.hold('getCurrentVersion');
  await render(<AppRoot />);
  expect(screen.getByText(offlineTitle)).toBeOnTheScreen();

  answerVersionCheck();
  await screen.findByText('Алгасах');
  expect(screen.queryByText(offlineTitle)).toBeNull();

  await press('Алгасах');
  await settle();
  await pressBackKey();
  expect(screen.getByText(offlineTitle)).toBeOnTheScreen();
  expect(phone.hasExited).toBe(false);

  await phone.connectivity.emit({ isConnected: true });
  expect(screen.queryByText(offlineTitle)).toBeNull();
});
