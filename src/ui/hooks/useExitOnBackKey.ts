import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backKey } from '@/platform/backKey';

import { useHasDialog } from '../overlay/Overlay';

/** The back key leaves the app while this is the screen shown and no dialog covers it. */
export function useExitOnBackKey(): void {
  const isFocused = useIsFocused();
  const hasDialog = useHasDialog();

  const handleBackButton = useEffectEvent(() => {
    if (!hasDialog()) backKey.exitApp();
    return true;
  });

  useEffect(() => {
    if (isFocused) return backKey.subscribe(() => handleBackButton());
  }, [isFocused]);
}
