/**
 * Stand-ins for the device libraries, over the state in `phone`. Nothing of the app is mocked. A test
 * that needs other behaviour uses `jest.mocked(…).mockResolvedValueOnce` and the like.
 */
import { Alert, Animated, AppState, BackHandler, Platform, VirtualizedList } from 'react-native';

import { phone as mockPhone } from './phone';

/**
 * Jest hoists `jest.mock` above the imports, and its factories may use outer variables only if
 * their names begin with `mock`. Hence this name, `mockReact` and the alias `mockPhone`.
 */
const mockReactNative = () => jest.requireActual<typeof import('react-native')>('react-native');
const mockReact = () => jest.requireActual<typeof import('react')>('react');

// A missing key reads as null, while a stored empty string is kept. `void` drops the return values
// of the store, so writing and deleting resolve to undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockPhone.secureStore.get(key) ?? null),
  setItemAsync: jest.fn(
    async (key: string, value: string) => void mockPhone.secureStore.set(key, value),
  ),
  deleteItemAsync: jest.fn(async (key: string) => void mockPhone.secureStore.delete(key)),
}));

// A store apart from the secure one, so a test can tell which of the two a value went to.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async (key: string) => mockPhone.plainStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockPhone.plainStore.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockPhone.plainStore.delete(key)),
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.9' }));
jest.mock('expo-device', () => ({ brand: 'Brand', modelName: 'Model' }));
// Fonts count as loaded from the first render, so nothing has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async (url: string) => mockPhone.openedUrls.push(url)),
  // Read at the time of the call, so a test sets `initialUrl` before it starts the app.
  getInitialURL: async () => mockPhone.initialUrl,
  // The event's name is ignored. What `add` returns serves as `remove`, and a test reaches the
  // listener with `phone.links.emit`, as `follow` does.
  addEventListener: (_: string, listener: () => void) => ({
    remove: mockPhone.links.add(listener),
  }),
}));

jest.mock('@react-native-community/netinfo', () => ({
  configure() {},
  fetch: jest.fn(async () => mockPhone.network),
  addEventListener(listener: (state: object) => void) {
    // A new listener hears the current state at once, before any change, as with the real library.
    listener(mockPhone.network);
    return mockPhone.connectivity.add(listener);
  },
}));

jest.mock('expo-location', () => {
  // Checking and asking give the same answer, so a request never changes the permission by itself.
  // `granted` is derived after the spread, so a test has to set the status only.
  const permission = async () => ({
    ...mockPhone.locationPermission,
    granted: mockPhone.locationPermission.status === 'granted',
  });
  return {
    Accuracy: { Balanced: 3, High: 4 },
    PermissionStatus: { DENIED: 'denied' },
    getForegroundPermissionsAsync: jest.fn(permission),
    requestForegroundPermissionsAsync: jest.fn(permission),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => ({ coords: mockPhone.position })),
    watchPositionAsync: jest.fn(async (_: object, listener: () => void) => ({
      remove: mockPhone.fixes.add(listener),
    })),
  };
});

// One app in the list makes Firebase look configured.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{}]) }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(async () => mockPhone.pushToken),
  getInitialNotification: jest.fn(async () => null),
  // Firebase hands back the unsubscribing function itself, not an object with `remove`.
  onMessage: (_: object, listener: () => void) => mockPhone.remoteMessages.add(listener),
  onNotificationOpenedApp: (_: object, listener: () => void) => mockPhone.remoteTaps.add(listener),
}));

jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: { DISMISSED: 0, PRESS: 1 },
  default: {
    setNotificationConfig: async () => {},
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1 })),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    getInitialNotification: jest.fn(async () => null),
    createChannel: jest.fn(async () => ''),
    displayNotification: jest.fn(async () => ''),
    cancelDisplayedNotification: jest.fn(async () => {}),
    // Background events are not kept, so a test can raise only the foreground ones, through
    // `localEvents`.
    onBackgroundEvent() {},
    onForegroundEvent: (listener: () => void) => mockPhone.localEvents.add(listener),
  },
}));

jest.mock('expo-image-picker', () => {
  // The camera and the album yield the same photo.
  const pick = async () => ({ canceled: false, assets: [{ uri: 'file:///photo.jpg' }] });
  return {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(pick),
    launchImageLibraryAsync: jest.fn(pick),
  };
});

// Every photo is 4000 by 3000, and its "data" is the size at which it was saved.
jest.mock('expo-image-manipulator', () => {
  // `resize` is this function itself, so each call gives a new context of the asked size. It needs
  // both sides: 500 by 375 is saved as "/9j/500x375", the text that `chosenPhoto` expects.
  const context = (size: { width: number; height: number }): object => ({
    resize: context,
    release() {},
    renderAsync: async () => ({
      ...size,
      release() {},
      saveAsync: async () => ({ base64: `/9j/${size.width}x${size.height}` }),
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context({ width: 4000, height: 3000 })) },
  };
});

// A view keeps its picture until the next one has loaded, unless its `recyclingKey` changes.
jest.mock('expo-image', () => {
  const { createElement, useState } = mockReact();
  function Image({ source, recyclingKey, ...props }: { source: unknown; recyclingKey?: string }) {
    // The first source counts as loaded, even while `canLoadPictures` is false.
    const [drawn, setDrawn] = useState({ source, recyclingKey });
    // Compared by content, as a source rebuilt with the same values is not a new picture.
    if (mockPhone.canLoadPictures && JSON.stringify(drawn.source) !== JSON.stringify(source))
      setDrawn({ source, recyclingKey });
    // While the new picture has not loaded, a changed key empties the view, and an unchanged one
    // leaves the old picture in it.
    const shown = { source: drawn.recyclingKey === recyclingKey ? drawn.source : {} };
    return createElement(mockReactNative().View, { ...props, ...shown } as object);
  }
  return { Image };
});

jest.mock('react-native-webview', () => ({ WebView: mockReactNative().View }));

// Replaces only the native module inside the SVG library. `renderPad` decides when and with what
// the save is answered.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => ({
  default: {
    toDataURL: (_view: number, _size: object, onSaved: () => void) => mockPhone.renderPad(onSaved),
  },
}));

jest.mock('react-native-maps', () => {
  const { createElement, useEffect, useImperativeHandle, useState } = mockReact();
  const { View } = mockReactNative();
  // The native map gets ready after it has been drawn, and ignores a fit until then.
  function MapView({ ref, onMapReady, ...props }: { ref: React.Ref<object>; onMapReady?(): void }) {
    const [isReady, setIsReady] = useState(false);
    // Without a dependency list the handle is rebuilt on every render, so the fit sees the current
    // `isReady`.
    useImperativeHandle(ref, () => ({
      fitToCoordinates: (positions: object[]) => isReady && (mockPhone.mapFit = positions),
    }));
    // `onMapReady` runs before the render that makes the handle ready, so a fit made directly
    // inside it is still ignored. The guard keeps a new callback from reporting ready twice.
    useEffect(() => {
      if (isReady) return;
      setIsReady(true);
      onMapReady?.();
    }, [isReady, onMapReady]);
    return createElement(View, { testID: 'map', ...props });
  }
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Animations end at once.
const jump = (value: Animated.Value, { toValue }: { toValue: number }) => ({
  // The value is set and `onEnd` called before `start` returns, so code after `start` already sees
  // the end state.
  start(onEnd?: (result: { finished: boolean }) => void) {
    value.setValue(toValue);
    onEnd?.({ finished: true });
  },
  stop() {},
});
Object.assign(Animated, { timing: jump, spring: jump });

// Nothing is laid out here, so a list has no rows to add on its timer, which would fire outside `act`.
Object.assign(VirtualizedList.prototype, { _scheduleCellsToRenderUpdate() {} });

// iOS stacks its alerts. Android drops one in the background, and otherwise replaces the open one.
Alert.alert = (title, message, buttons = [], { onDismiss } = {}) => {
  if (Platform.OS === 'android') {
    // Leaves before the `pop`, so an alert that is already open stays.
    if (mockPhone.currentAppState === 'background') return;
    // The open alert is taken off now, but its `onDismiss` runs as a microtask, after the new
    // alert has been pushed. Without an open alert or a handler, `then` gets undefined and does
    // nothing.
    void Promise.resolve().then(mockPhone.alerts.pop()?.onDismiss);
  }
  mockPhone.alerts.push({ title, message, buttons, onDismiss });
};

Object.assign(BackHandler, {
  addEventListener: (_: string, handler: () => boolean) => ({
    remove: mockPhone.backKey.add(handler),
  }),
  // Only notes the exit, which a test can then check.
  exitApp: () => (mockPhone.hasExited = true),
});

// A getter, so each read follows the phone's state; a value copied by `Object.assign` would stay
// as it was at set-up.
Object.defineProperty(AppState, 'currentState', { get: () => mockPhone.currentAppState });
Object.assign(AppState, {
  addEventListener: (_: string, listener: () => void) => ({
    remove: mockPhone.appState.add(listener),
  }),
});
