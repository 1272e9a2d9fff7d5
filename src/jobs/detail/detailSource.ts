import type { JobDetailReply } from '@/api/operations/jobs';
import type { JobDetail } from '@/api/records/jobs';
import type { Id } from '@/api/wire';
import type { MapMarker } from '@/platform/types';

import type { SheetWording } from '../places/CountedPlace';

/** All that differs between the detail of a job and that of a past order. */
export interface DetailSource {
  request: (orderId: Id) => Promise<JobDetailReply>;
  /** The first load waits for the check of the sign-in token, instead of running beside it. */
  waitsForToken: boolean;
  /** Milliseconds from the reply to the markers; without it they come at once. */
  markerDelay?: number;
  /** Milliseconds from the markers to the fit. */
  fitDelay: number;
  markersOf: (job: JobDetail) => MapMarker[];
  wording: SheetWording;
}
