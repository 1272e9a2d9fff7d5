import { useEffect, useState } from 'react';

/** "1:0", "0:59", "0:9": the seconds get no leading zero. */
export const formatCountdown = (seconds: number) => `${Math.floor(seconds / 60)}:${seconds % 60}`;

/**
 * Counts down to 0 from the moment it is mounted. It reads the clock instead of counting ticks,
 * because timers sleep while the driver is away reading the SMS.
 */
export function useCountdown(duration: number) {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(duration);

  useEffect(() => {
    const timer = setInterval(() => {
      const elapsed = Math.max(0, Math.round((Date.now() - startedAt) / 1000));
      setSeconds(Math.max(0, duration - elapsed));
      if (elapsed >= duration) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [duration, startedAt]);

  function restart() {
    setStartedAt(Date.now());
    setSeconds(duration);
  }

  return { seconds, restart };
}
