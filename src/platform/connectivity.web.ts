/*
 * Reports the connection as the browser sees it, through `navigator.onLine` and its two events.
 */
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The events tell only of changes, so the current state goes out first.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },

  isConnected: async () => navigator.onLine,
};
