/*
 * Runs `ApiClient` against a test server and a fake phone to pin down the rules of the transport:
 * when a call fails, with which text, and whether the driver stays signed in. Every test starts
 * with the token 'secret' and the dashboard showing.
 */
import { phone } from '@testing/phone';
import { server } from '@testing/server';
import { json } from '@testing/testServer';
import { getItemAsync } from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';

import { ApiClient } from './ApiClient';
import { currentScene, jumpToScene } from './scene';

const serverError = 'Серверийн алдаа';
const refusal = { status: 'fail', message: 'Үгүй' };

/**
 * Signing out changes both the store and the scene, so both are checked.
 */
async function expectSignedIn(isSignedIn: boolean) {
  expect(await secureStore.get('access_token')).toBe(isSignedIn ? 'secret' : null);
  expect(currentScene.get()).toBe(isSignedIn ? 'DashboardScreen' : 'LoginScreen');
}

// The scene is module state that outlives a test, so it has to be set again after one that ends at
// the login.
beforeEach(() => {
  phone.secureStore.set('access_token', 'secret');
  jumpToScene('DashboardScreen');
});

test('without a token nothing is sent, and the sign-in scene shows', async () => {
  phone.secureStore.set('access_token', '');
  await expect(ApiClient.getJobs()).rejects.toBe('Та дахин нэвтэрнэ үү.');
  expect(server.requests).toEqual([]);
  expect(currentScene.get()).toBe('LoginScreen');
});

// Both calls meet the same 500 reply and differ only in their flags. The one that signs out comes
// last, because it removes the token.
test('a status outside 2xx signs the driver out, unless the operation says not to', async () => {
  server.reply('', refusal, 500);
  await expect(ApiClient.getDriverLicenseInfo()).rejects.toBe(serverError);
  await expectSignedIn(true);

  await expect(ApiClient.getJobs()).rejects.toBe(
    'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.',
  );
  await expectSignedIn(false);
});

// The request leaves with 'old', and the store holds 'secret' by the time the 504 arrives. The
// transport reads the store again, finds a different token and leaves it alone.
test('the refusal of an old token leaves the driver who has signed in since', async () => {
  phone.secureStore.set('access_token', 'old');
  server.intercept('', () => {
    phone.secureStore.set('access_token', 'secret');
    return json(refusal, 504);
  });
  await expect(ApiClient.getJobs()).rejects.toBe(serverError);
  await expectSignedIn(true);
});

test('an envelope is passed on whatever it says; after an error status only for a GET without the token', async () => {
  server.reply('', refusal);
  await expect(ApiClient.getJobs()).resolves.toEqual(refusal);

  server.reply('', refusal, 400);
  await expect(ApiClient.checkVersion('ZIZIRODIZIV', 'ios')).resolves.toEqual(refusal);
  // This is also sent without the token, but as a POST, so the same 400 makes it fail.
  await expect(ApiClient.forgetPassword({ username: '' })).rejects.toBe(serverError);
});

// The falsy values parse but are turned down, the HTML page breaks `JSON.parse`, and the last case
// rejects before there is a reply. None of them reaches the sign-out branch, which needs a status
// outside 2xx.
test.each<[string, () => Response | Promise<Response>]>([
  ['null', () => json(null)],
  ['false', () => json(false)],
  ['0', () => json(0)],
  ['an empty text', () => json('')],
  ['an HTML page', () => new Response('<html></html>')],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
])('%s is a server error that keeps the driver signed in', async (_, respond) => {
  server.intercept('', respond);
  await expect(ApiClient.getJobs()).rejects.toBe(serverError);
  await expectSignedIn(true);
});

test('an unreadable store is a server error, and the store serves the next request', async () => {
  // Only one read fails, so the read inside `expectSignedIn` shows that the store still works.
  jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
  await expect(ApiClient.getJobs()).rejects.toBe(serverError);
  await expectSignedIn(true);
});

// The lone surrogate passes the segment check but makes `encodeURIComponent` throw. In each case
// `service` returns null, and the call fails before the token is read.
test.each(['.', '..', '', '\ud800'])('the path argument %j sends nothing', async (orderId) => {
  await expect(ApiClient.cancelOrder(orderId)).rejects.toBe(serverError);
  expect(server.requests).toEqual([]);
});

test.each([
  ['GET', 20_000, () => ApiClient.getJobs()],
  ['POST', 90_000, () => ApiClient.cancelOrder(57)],
])('a %s gives up after %d ms', async (_, limit, request) => {
  jest.useFakeTimers();
  // This request settles only when its signal aborts, so a failure can come only from the time
  // limit.
  globalThis.fetch = (_url, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', reject));
  const onFailure = jest.fn();
  request().catch(onFailure);

  // A GET must still be pending at 19,999 ms and have failed at 20,000. The async form also lets
  // waiting promises run, such as the token read before the request.
  await jest.advanceTimersByTimeAsync(limit - 1);
  expect(onFailure).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onFailure).toHaveBeenCalledWith(serverError);
});
