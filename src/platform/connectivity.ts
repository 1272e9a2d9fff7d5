import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// The library would otherwise poll an outside address, for an answer that the app doesn't use.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  // `isConnected` is null until the system has answered, which is no reason to block the app.
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected }) => listener(isConnected !== false)),

  async isConnected() {
    const state = await NetInfo.fetch();
    const type: string = state.type;
    return type !== 'none' && type !== 'unknown' && state.isConnected === true;
  },
};
