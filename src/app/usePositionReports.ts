import { useLayoutEffect } from 'react';

import { positionOptions, reportPosition } from '@/api/positionReports';
import { location } from '@/platform/location';
import { logFailure } from '@/platform/log';

/** Watches the position from before the first drawing. Nothing is sent while nobody is signed in. */
export function usePositionReports(): void {
  useLayoutEffect(
    () => location.watch(positionOptions, reportPosition, logFailure('Position watch')),
    [],
  );
}
