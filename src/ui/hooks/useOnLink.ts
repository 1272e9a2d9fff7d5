import { useEffect, useEffectEvent } from 'react';

import { useIsShown } from './useIsShown';

type Listener = (orderId: string | undefined) => void;

const listeners = new Set<Listener>();

/** For the shell: a link leads to the screen that is in view already. */
export const announceLink: Listener = (orderId) =>
  listeners.forEach((listener) => listener(orderId));

/**
 * Hears a link that leads to this screen while it is in view, which brings it no focus event. The
 * listener gets the order that the link names, if any.
 */
export function useOnLink(onLink: Listener): void {
  const isShown = useIsShown();
  const hear = useEffectEvent(onLink);

  useEffect(() => {
    if (!isShown) return;
    const listener: Listener = (orderId) => hear(orderId);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [isShown]);
}
