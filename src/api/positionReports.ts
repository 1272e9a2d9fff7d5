import { logFailure } from '@/platform/log';
import type { Position, PositionOptions } from '@/platform/types';

import { ApiClient } from './ApiClient';

/** For the watch, and for the one fix after a login. */
export const positionOptions: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15_000,
  maximumAge: 10_000,
};

/** A failed report is not repeated: the next fix brings a fresher position. */
export function reportPosition({ latitude, longitude }: Position): void {
  ApiClient.createLastPosition({ latitude, longitude }).catch(logFailure('Position report'));
}
