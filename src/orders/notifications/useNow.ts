import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

const tickEvery = 20_000;

/** The time, kept fresh enough for labels in minutes while the screen is shown. */
export function useNow(): number {
  const [now, setNow] = useState(Date.now);

  useFocusEffect(
    useCallback(() => {
      const tick = () => setNow(Date.now());
      tick();
      const timer = setInterval(tick, tickEvery);
      return () => clearInterval(timer);
    }, []),
  );

  return now;
}
