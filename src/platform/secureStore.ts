/*
 * Queues the phone's secure storage requests in order of issue.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { inOrder } from './inOrder';

export const secureStore = inOrder({
  get: getItemAsync,
  set: setItemAsync,
  remove: deleteItemAsync,
});
