import { StatusBar } from 'react-native';

import type { AppFrameProps } from './types';

/** A phone brings its own alerts and notification tray; only the status bar is ours to set. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      {children}
    </>
  );
}
