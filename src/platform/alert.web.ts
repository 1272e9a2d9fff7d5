import { alertQueue } from './browser/AlertHost';
import type { ShowAlert } from './types';

let nextId = 0;

export const showAlert: ShowAlert = (title, message, buttons) =>
  alertQueue.set([...alertQueue.get(), { id: nextId++, title, message, buttons }]);
