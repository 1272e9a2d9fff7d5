/*
 * Shows a push message as a banner in the page. Setting `bannerMessage` puts it up and null takes
 * it down, which happens here after a time limit; a tap only hands the message to the listeners.
 */
import { useEffect } from 'react';

import { observable, useObservable } from '../observable';
import type { PushMessage } from '../types';

const shownFor = 8000;

export const bannerMessage = observable<PushMessage | null>(null);
export const bannerTapListeners = new Set<(message: PushMessage) => void>();

/** Stands in for the notification tray. */
export function PushBanner() {
  const message = useObservable(bannerMessage);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => bannerMessage.set(null), shownFor);
    // A newer message stops the old timer and gets its own 8 seconds: one that replaces another
    // after 7 stays until 15.
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <button
      type="button"
      className="push-banner"
      onClick={() => bannerTapListeners.forEach((listener) => listener(message))}
    >
      <strong>{message.title}</strong>
      {message.subtitle && <span>{message.subtitle}</span>}
      <span>{message.body}</span>
    </button>
  );
}
