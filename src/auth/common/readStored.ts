import { logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

/** Hands over the secure store's text under the key, unless it is missing, empty or unreadable. */
export function readStored(key: string, onText: (text: string) => void): void {
  secureStore.get(key).then((text) => text && onText(text), logFailure('Reading the secure store'));
}
