import { useEffect, useState } from 'react';

import { useDelay } from './useDelay';

const doubleTapTime = 600;

/** False while a control that has just appeared under the finger could get the rest of a double tap. */
export function useIsPastDoubleTap(): boolean {
  const [isPast, setIsPast] = useState(false);
  const delay = useDelay();
  useEffect(() => delay(doubleTapTime, () => setIsPast(true)), [delay]);
  return isPast;
}
