import * as Location from 'expo-location';
import { AppState, Platform } from 'react-native';

import { showAlert } from './alert';
import type { LocationService, PermissionRationale, Position, PositionOptions } from './types';

/** Watches that wait for the permission; each tries again when a prompt has been answered. */
const retries = new Set<() => void>();

/** In metres. Android's default; without it iOS reports every fix, even of a parked lorry. */
const distanceInterval = 100;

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

/**
 * The sign-in screen asks on Android. On iOS the first use of the position does; once it has been
 * answered, asking again shows nothing.
 */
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
    if (granted) return;
    // `canAskAgain` only says whether Android wanted an explanation after the last request. It is
    // false after a dismissed prompt too, until the next request; a blocked one shows nothing.
    const wantsExplanation = status === Location.PermissionStatus.DENIED && canAskAgain;
    if (wantsExplanation && !(await agreesToBeAsked(rationale))) return;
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
    let hasFailed = false;
    let attempts = Promise.resolve();

    async function start() {
      if ((subscription && !hasFailed) || isStopped || !(await isPermitted())) return;
      subscription?.remove();
      subscription = undefined;
      hasFailed = false;
      subscription = await Location.watchPositionAsync(
        { ...toLibraryOptions(options), timeInterval: options.maximumAge, distanceInterval },
        (fix) => onFix(toPosition(fix)),
        (error) => {
          // On iOS an error, such as location being switched off, ends the watch for good.
          hasFailed = true;
          onError(error);
        },
      );
      if (isStopped) subscription.remove();
    }

    // One attempt after the other, so that two of them can't both start a watch.
    function retry() {
      attempts = attempts.then(start).catch(onError);
    }

    retry();
    retries.add(retry);
    // The permission can also be given, and location switched on, in the phone's settings.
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
