/*
 * Keeps one value in a closure and redraws the React components that follow it. `set` stores
 * before it notifies, so a listener that calls `get` sees the new value.
 */
import { useSyncExternalStore } from 'react';

import type { Unsubscribe } from './types';

export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): Unsubscribe;
}

/** A value that lives outside the component tree, and that components can follow. */
export function observable<T>(initial: T): Observable<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function useObservable<T>(value: Observable<T>): T {
  // An object changed in place and set again redraws nothing: React compares by identity.
  return useSyncExternalStore(value.subscribe, value.get);
}
