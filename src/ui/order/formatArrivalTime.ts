import type { ServerTime } from '@/api/wire';

import { AppUtils } from './AppUtils';
import { joinParts } from './formatRouteTitle';

type Time = ServerTime | null | undefined;

/** The arrival line: a window of time for an urgent order, else one time. Empty without a start. */
export function formatArrivalTime(start: Time, end: Time, urgent: boolean): string {
  const date = AppUtils.formatDate(start);
  if (!date) return '';
  const from = `${date} - ны ${AppUtils.formatTime(start)}`;
  return urgent ? joinParts(from, AppUtils.formatTime(end)) : `${from} цагт`;
}
