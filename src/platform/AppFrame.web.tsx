/*
 * Lays out the page around the app: the content first, then the push banner and the alert box as
 * its siblings, so that making the content inert during an alert leaves both of them usable.
 */
import './browser/browser.css';

import { AlertHost, alertQueue } from './browser/AlertHost';
import { frameSize, isFramed } from './browser/frame';
import { PushBanner } from './browser/PushBanner';
import { useObservable } from './observable';
import type { AppFrameProps } from './types';

/** The phone around the app: its window, its notification tray and its alerts. */
export function AppFrame({ children }: AppFrameProps) {
  const hasAlert = useObservable(alertQueue).length > 0;
  return (
    <main className={isFramed ? 'frame phone' : 'frame'} style={isFramed ? frameSize : undefined}>
      <div className="frame-content" inert={hasAlert}>
        {children}
      </div>
      <PushBanner />
      <AlertHost />
    </main>
  );
}
