/*
 * Adds each alert to the end of the queue from which `AlertHost` shows the first entry.
 */
import { alertQueue } from './browser/AlertHost';
import { useObservable } from './observable';
import type { ShowAlert } from './types';

let nextId = 0;

export const showAlert: ShowAlert = (title, message, buttons) =>
  alertQueue.set([...alertQueue.get(), { id: nextId++, title, message, buttons }]);

export const useIsFocusHeldByAlert = (): boolean => useObservable(alertQueue).length > 0;
