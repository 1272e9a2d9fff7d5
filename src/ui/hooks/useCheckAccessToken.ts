import { useEffect, useEffectEvent } from 'react';

import { checkAccessToken } from '@/api/accessToken';

/** A signed-in screen's first step: start its first load, or jump to the sign-in scene. */
export function useCheckAccessToken(firstLoad?: () => void): void {
  const onSignedIn = useEffectEvent(() => firstLoad?.());

  useEffect(() => {
    let isMounted = true;
    checkAccessToken().then(
      (token) => isMounted && token && onSignedIn(),
      // The load meets the unreadable store too, reports it and clears the loader.
      () => isMounted && onSignedIn(),
    );
    return () => {
      isMounted = false;
    };
  }, []);
}
