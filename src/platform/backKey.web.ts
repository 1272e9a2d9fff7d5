import { alertQueue } from './browser/AlertHost';
import type { BackKey } from './types';

let newestFirst: (() => boolean)[] = [];

// Captured, because text inputs keep their key events from bubbling.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || alertQueue.get().length > 0) return;
    newestFirst.some((handler) => handler());
  },
  { capture: true },
);

export const backKey: BackKey = {
  subscribe(handler) {
    newestFirst = [handler, ...newestFirst];
    return () => {
      newestFirst = newestFirst.filter((other) => other !== handler);
    };
  },
  // A page can't close its own tab.
  exitApp() {},
};
