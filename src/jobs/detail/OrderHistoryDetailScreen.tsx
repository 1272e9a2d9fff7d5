/*
 * Binds the shared detail to past orders: loading goes through the history request after the token
 * check, places stay drawn as active, and the sheet leaves weights out.
 */
import { ApiClient } from '@/api/ApiClient';
import type { DetailProps } from '@/ui/order/DetailLayout';

import { Detail } from './Detail';
import type { DetailSource } from './detailSource';
import { routeMarkers } from './jobMarkers';

const historySource: DetailSource = {
  request: ApiClient.getJobHistoryDetail,
  waitsForToken: true,
  fitDelay: 500,
  markersOf: routeMarkers,
  wording: { dateLabels: { up: 'Эхлэх огноо:', down: 'Эхлэх огноо:' }, showsWeight: false },
};

export function OrderHistoryDetailScreen(props: DetailProps) {
  return <Detail {...props} source={historySource} />;
}
