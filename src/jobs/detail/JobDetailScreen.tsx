/*
 * Opens the shared job detail with the settings for this kind of job: which request loads it, how
 * its markers are made and timed, and how the sheet words its dates.
 */
import { ApiClient } from '@/api/ApiClient';
import type { DetailProps } from '@/ui/order/DetailLayout';

import { Detail } from './Detail';
import type { DetailSource } from './detailSource';
import { progressMarkers } from './jobMarkers';

/**
 * Kept outside the component so that each render passes the same object, and hooks that depend on
 * it see no change.
 */
const jobSource: DetailSource = {
  request: ApiClient.getJobDetail,
  waitsForToken: false,
  markerDelay: 500,
  fitDelay: 1000,
  markersOf: progressMarkers,
  wording: { dateLabels: { up: 'Эхлэх огноо:', down: 'Буулгах огноо:' }, showsWeight: true },
};

export function JobDetailScreen(props: DetailProps) {
  return <Detail {...props} source={jobSource} />;
}
