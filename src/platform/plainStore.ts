import AsyncStorage from '@react-native-async-storage/async-storage';

import { inOrder } from './inOrder';

/** The library has its own browser side, over `localStorage`. */
export const plainStore = inOrder({
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
});
