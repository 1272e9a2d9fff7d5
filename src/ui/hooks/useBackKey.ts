import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backKey } from '@/platform/backKey';

import { useHasDialog } from '../overlay/Overlay';

/**
 * Takes the back key while `isActive`; `onBack` answers false to pass it on. Under a dialog the key
 * does nothing, even if that dialog opened first and so is asked last.
 */
export function useBackKey(isActive: boolean, onBack: () => boolean): void {
  const hasDialog = useHasDialog();
  const handleBackButton = useEffectEvent(() => hasDialog() || onBack());

  useEffect(() => {
    if (isActive) return backKey.subscribe(() => handleBackButton());
  }, [isActive]);
}

/** The back key leaves the app while this is the screen shown. */
export function useExitOnBackKey(): void {
  useBackKey(useIsFocused(), () => {
    backKey.exitApp();
    return true;
  });
}
