import { useCallback, useEffect, useRef } from 'react';

/** For what an alert or a late answer calls: the newest `action`, and nothing once its component has gone. */
export function useWhileMounted(action: () => void): () => void {
  const newest = useRef<() => void>(action);

  useEffect(() => {
    newest.current = action;
    return () => {
      newest.current = () => {};
    };
  });

  return useCallback(() => newest.current(), []);
}
