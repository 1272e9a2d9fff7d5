import { logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

import { jumpToScene } from './scene';
import { secureKeys } from './storeKeys';

/** The sign-in token, or null after a jump to the sign-in scene when none is stored. */
export async function checkAccessToken(): Promise<string | null> {
  const token = await secureStore.get(secureKeys.accessToken);
  if (!token) jumpToScene('LoginScreen');
  return token || null;
}

export function signOut(): void {
  secureStore.remove(secureKeys.accessToken).catch(logFailure('Deleting the sign-in token'));
  jumpToScene('LoginScreen');
}
