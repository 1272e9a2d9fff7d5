import * as Location from 'expo-location';
import { AppState, Platform } from 'react-native';

import { showAlert } from './alert';
import type { LocationService, PermissionRationale, Position, PositionOptions } from './types';

/** Watches that wait for the permission; each tries again when a prompt has been answered. */
const retries = new Set<() => void>();

const toPosition = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const toLibraryOptions = (options: PositionOptions): Location.LocationOptions => ({
  accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  mayShowUserSettingsDialog: false,
});

const agreesToBeAsked = (rationale: PermissionRationale) =>
  new Promise<boolean>((resolve) =>
    showAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve(false) },
      { text: rationale.buttonNegative, onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]),
  );

/** The sign-in screen asks on Android. On iOS the first use of the position does. */
async function isPermitted(): Promise<boolean> {
  const permission = await (Platform.OS === 'ios'
    ? Location.requestForegroundPermissionsAsync()
    : Location.getForegroundPermissionsAsync());
  return permission.granted;
}

export const location: LocationService = {
  // Android words its own prompt, and wants the app to explain itself only after a refusal.
  // `PermissionsAndroid` would do that too, but asks for the fine location without the coarse one,
  // a request that Android 12 ignores.
  async requestPermission(rationale) {
    const { granted, canAskAgain, status } = await Location.getForegroundPermissionsAsync();
    if (granted || !canAskAgain) return;
    if (status === Location.PermissionStatus.DENIED && !(await agreesToBeAsked(rationale))) return;
    await Location.requestForegroundPermissionsAsync();
    retries.forEach((retry) => retry());
  },

  async getPosition(options) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return toPosition(recent);

    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No position in time')), options.timeout);
      Location.getCurrentPositionAsync(toLibraryOptions(options))
        .then((fix) => resolve(toPosition(fix)), reject)
        .finally(() => clearTimeout(timer));
    });
  },

  watch(options, onFix, onError) {
    let subscription: Location.LocationSubscription | undefined;
    let isStopped = false;
    let attempts = Promise.resolve();

    async function start() {
      if (subscription || isStopped || !(await isPermitted())) return;
      subscription = await Location.watchPositionAsync(
        { ...toLibraryOptions(options), timeInterval: options.maximumAge },
        (fix) => onFix(toPosition(fix)),
        onError,
      );
      if (isStopped) subscription.remove();
    }

    // One attempt after the other, so that two of them can't both start a watch.
    function retry() {
      attempts = attempts.then(start).catch(onError);
    }

    retry();
    retries.add(retry);
    // The permission can also be given in the phone's settings.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });

    return () => {
      isStopped = true;
      retries.delete(retry);
      appState.remove();
      subscription?.remove();
    };
  },
};
