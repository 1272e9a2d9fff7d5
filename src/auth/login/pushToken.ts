import { plainKeys } from '@/api/storeKeys';
import { errorText, logFailure } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { push } from '@/platform/push';
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';

/** How long a login waits for push messaging, which may never answer on a poor network. */
const tokenPatience = 5000;

/** Asks for the permission where it is missing, and tells the driver how that went. */
async function ensurePermission(): Promise<boolean> {
  try {
    if (await push.hasPermission()) return true;
  } catch (failure) {
    showErrorAlert(`Notification has permission error: ${errorText(failure)}`);
    return false;
  }

  try {
    await push.requestPermission();
    showSuccessAlert('Notification permission granted');
    return true;
  } catch (failure) {
    showErrorAlert(`Request permission error: ${errorText(failure)}`);
    return false;
  }
}

async function readCachedToken(): Promise<string | null> {
  return (await plainStore.get(plainKeys.pushToken).catch(logFailure('Push token cache'))) || null;
}

async function renewToken(): Promise<string | null> {
  const token = await push.getToken();
  if (token) plainStore.set(plainKeys.pushToken, token).catch(logFailure('Push token cache'));
  return token;
}

/** Null when push messaging takes too long. Its late answer still renews the cache. */
function renewTokenInTime(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), tokenPatience);
    renewToken()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The push token for a login, or null when none is known; it never fails. Push messaging is asked
 * before the cache, whose token may be dead and would then replace a good one on the server.
 */
export async function checkToken(): Promise<string | null> {
  if (!(await ensurePermission())) return readCachedToken();
  try {
    return (await renewTokenInTime()) || (await readCachedToken());
  } catch {
    const cached = await readCachedToken();
    if (!cached) showErrorAlert('Need to allow notification');
    return cached;
  }
}
