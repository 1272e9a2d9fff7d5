/*
 * Passes the app's own links to a single receiver, and holds them in order of arrival while there
 * is none.
 */
import type { Unsubscribe } from './types';

let held: string[] = [];
let receiver: ((url: string) => void) | undefined;

export const isOwnLink = (url: string) => /^zov:\/\//i.test(url);

/** The app's own links wait here until somebody can follow them. */
export const linkInbox = {
  deliver(url: string | null): void {
    if (url === null || !isOwnLink(url)) return;
    if (receiver) receiver(url);
    else held.push(url);
  },

  receive(listener: (url: string) => void): Unsubscribe {
    receiver = listener;
    const waiting = held;
    held = [];
    waiting.forEach((url) => listener(url));
    return () => {
      // A later receiver may have taken over, and must outlast the cleanup of an earlier one.
      if (receiver === listener) receiver = undefined;
    };
  },
};
