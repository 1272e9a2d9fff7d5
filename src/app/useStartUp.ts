import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import { jumpToScene } from '@/api/scene';
import { secureKeys } from '@/api/storeKeys';
import { asText } from '@/api/wire';
import { device } from '@/platform/device';
import { debugLog, logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

import { isNewerVersion } from './isNewerVersion';

/** A store that can't be read must not hold the splash up for ever. */
const isStored = (key: string) =>
  secureStore.get(key).then(Boolean, logFailure('Reading the secure store'));

/** Chooses the first scene, and answers whether this is the first run. */
async function readStoredState(): Promise<boolean> {
  const isFirstRun = !(await isStored(secureKeys.isWelcome));
  const hasAccessToken = !isFirstRun && (await isStored(secureKeys.accessToken));
  jumpToScene(hasAccessToken ? 'DashboardScreen' : 'LoginScreen');
  return isFirstRun;
}

/** Whether an update is due. No failure and no odd reply may lock a driver out. */
async function checkVersion(): Promise<boolean> {
  try {
    const { status, data } = await ApiClient.checkVersion(identity.systemCode, device.os);
    return status === 'success' && isNewerVersion(asText(data?.version), device.appVersion);
  } catch (failure) {
    debugLog('Version check', failure);
    return false;
  }
}

export type Stage = 'splash' | 'walkthrough' | 'update' | 'scenes';

/** Runs the start-up checks, and says what fills the window. */
export function useStartUp() {
  const [isWelcome, setIsWelcome] = useState<boolean>();
  const [isUpdateDue, setIsUpdateDue] = useState<boolean>();

  useEffect(() => {
    void readStoredState().then(setIsWelcome);
    void checkVersion().then(setIsUpdateDue);
  }, []);

  function stage(): Stage {
    if (isWelcome === undefined || isUpdateDue === undefined) return 'splash';
    if (isWelcome) return 'walkthrough';
    return isUpdateDue ? 'update' : 'scenes';
  }

  return { stage: stage(), walkthroughHandler: (isDone: boolean) => setIsWelcome(!isDone) };
}
