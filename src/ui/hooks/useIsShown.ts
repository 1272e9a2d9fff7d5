/*
 * Treats the navigator's focus as an outside store, so that a component draws again when its
 * screen gains or loses focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { use, useCallback, useSyncExternalStore } from 'react';

/** Like `useIsFocused`, and true in a dialog, which belongs to no navigator. */
export function useIsShown(): boolean {
  const navigation = use(NavigationContext);
  // Stays the same per `navigation`, as a new function would make React subscribe again on every
  // render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopFocus = navigation?.addListener('focus', onChange);
      const stopBlur = navigation?.addListener('blur', onChange);
      return () => {
        stopFocus?.();
        stopBlur?.();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
