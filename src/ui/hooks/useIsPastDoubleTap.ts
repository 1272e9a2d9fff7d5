import { useEffect, useState } from 'react';

import { useDelay } from './useDelay';

const doubleTapTime = 600;

/**
 * False for a sheet's first moments. It slides in under the finger that opened it, so a button that
 * commits the driver to a figure would take the second half of a double tap.
 */
export function useIsPastDoubleTap(): boolean {
  const [isPast, setIsPast] = useState(false);
  const delay = useDelay();
  useEffect(() => delay(doubleTapTime, () => setIsPast(true)), [delay]);
  return isPast;
}
