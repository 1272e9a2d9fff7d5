import { useCallback, useEffect, useRef } from 'react';

/** A `setTimeout` whose timers die with the component, and which sets none after that. */
export function useDelay(): (milliseconds: number, action: () => void) => void {
  const pending = useRef<Set<ReturnType<typeof setTimeout>> | null>(new Set());

  useEffect(() => {
    const timers = (pending.current ??= new Set());
    return () => {
      timers.forEach(clearTimeout);
      pending.current = null;
    };
  }, []);

  return useCallback((milliseconds, action) => {
    const timers = pending.current;
    if (!timers) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, milliseconds);
    timers.add(timer);
  }, []);
}
