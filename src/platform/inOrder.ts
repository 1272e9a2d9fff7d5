import type { KeyValueStore } from './types';

/** Makes each request wait for the one before it, so that a read sees a write nobody awaited. */
export function inOrder(store: KeyValueStore): KeyValueStore {
  let last: Promise<unknown> = Promise.resolve();

  function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = last.then(request);
    last = result.catch(() => undefined);
    return result;
  }

  return {
    get: (key) => enqueue(() => store.get(key)),
    set: (key, value) => enqueue(() => store.set(key, value)),
    remove: (key) => enqueue(() => store.remove(key)),
  };
}
