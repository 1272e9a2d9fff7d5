import { logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

import { currentScene, jumpToScene } from './scene';
import { secureKeys } from './storeKeys';

/** The sign-in token, or null after a jump to the sign-in scene when none is stored. */
export async function checkAccessToken(): Promise<string | null> {
  const sceneAtRead = currentScene.get();
  const token = await secureStore.get(secureKeys.accessToken);
  // A read that was queued just before a login's writes finds nothing, and must not undo the login.
  if (!token && sceneAtRead !== 'LoginScreen') jumpToScene('LoginScreen');
  return token || null;
}

export function signOut(): void {
  secureStore.remove(secureKeys.accessToken).catch(logFailure('Deleting the sign-in token'));
  jumpToScene('LoginScreen');
}
