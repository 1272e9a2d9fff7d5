import { location } from '@/platform/location';
import { logFailure } from '@/platform/log';

/** Completes when Android's prompt has been answered, whatever the answer, or has failed. */
export const request_location_runtime_permission = (): Promise<void> =>
  location
    .requestPermission({
      title: 'Location Access',
      message: 'ZOV needs access to your location ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    })
    .catch(logFailure('Location permission'));
