/** What a login leaves in the secure store. Nobody waits for it: the store keeps the order. */
import { writeNotifUpdateDate } from '@/api/notifUpdateDate';
import { secureKeys } from '@/api/storeKeys';
import { asText } from '@/api/wire';
import { logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

function issue(...changes: Promise<void>[]): void {
  Promise.all(changes).catch(logFailure('Writing the secure store'));
}

export const storeTokens = (token: string, isPrivateDriver: unknown) =>
  issue(
    secureStore.set(secureKeys.accessToken, token),
    secureStore.set(secureKeys.token, token),
    secureStore.set(
      secureKeys.isPrivateDriver,
      typeof isPrivateDriver === 'boolean' ? String(isPrivateDriver) : asText(isPrivateDriver),
    ),
    // The login carried the push token, so today's upload is done.
    writeNotifUpdateDate(),
  );

export const removeTokens = () =>
  issue(secureStore.remove(secureKeys.accessToken), secureStore.remove(secureKeys.token));

export const saveUsername = (username: string, password: string) =>
  issue(
    secureStore.set(secureKeys.loginUserName, username),
    secureStore.set(secureKeys.loginPassword, password),
  );

export const removeUsername = () =>
  issue(secureStore.remove(secureKeys.loginUserName), secureStore.remove(secureKeys.loginPassword));

export const saveForgetUsername = (username: string) =>
  issue(secureStore.set(secureKeys.forgetUsername, username));
