/** When the server last got the push token, with a login or by the daily upload. */
import { secureStore } from '@/platform/secureStore';

import { secureKeys } from './storeKeys';

export const writeNotifUpdateDate = () =>
  secureStore.set(secureKeys.notifUpdateDate, JSON.stringify(new Date()));

export const removeNotifUpdateDate = () => secureStore.remove(secureKeys.notifUpdateDate);

/** A date that can't be read counts as absent. */
export async function readNotifUpdateDate(): Promise<Date | undefined> {
  try {
    const stamp: unknown = JSON.parse((await secureStore.get(secureKeys.notifUpdateDate)) ?? '');
    const time = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
    return Number.isNaN(time) ? undefined : new Date(time);
  } catch {
    return undefined;
  }
}
