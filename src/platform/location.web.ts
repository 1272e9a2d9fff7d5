import type { LocationService, Position } from './types';

const toPosition = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const location: LocationService = {
  // The browser asks by itself when the watch starts.
  async requestPermission() {},

  getPosition: (options) =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((fix) => resolve(toPosition(fix)), reject, options),
    ),

  watch(options, onFix, onError) {
    const { geolocation } = navigator;
    const start = () =>
      geolocation.watchPosition((fix) => onFix(toPosition(fix)), onError, options);
    let watchId: number | undefined = start();

    // A refused watch is over for good, so a permission given later needs a new one.
    navigator.permissions.query({ name: 'geolocation' }).then((permission) => {
      permission.onchange = () => {
        if (watchId === undefined || permission.state !== 'granted') return;
        geolocation.clearWatch(watchId);
        watchId = start();
      };
    }, onError);

    return () => {
      if (watchId !== undefined) geolocation.clearWatch(watchId);
      watchId = undefined;
    };
  },
};
