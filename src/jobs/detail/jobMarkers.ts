import type { JobDetail } from '@/api/records/jobs';
import { OrderStatus } from '@/api/records/orders';
import { asList, asNumber } from '@/api/wire';
import { buildMarkers } from '@/ui/order/markers';

export const routeOf = (job: JobDetail) => ({
  pickups: asList(job.pickups) ?? [],
  dropoffs: asList(job.dropoffs) ?? [],
});

/** Every place drawn as active. */
export function routeMarkers(job: JobDetail) {
  const { pickups, dropoffs } = routeOf(job);
  return buildMarkers(pickups, dropoffs);
}

const lastActiveStatus = { Pick: OrderStatus.notStarted, Drop: OrderStatus.beingDelivered };

/** Only the places where there is still work to do drawn as active. */
export function progressMarkers(job: JobDetail) {
  const { pickups, dropoffs } = routeOf(job);
  const status = asNumber(job.status) ?? Infinity;
  return buildMarkers(
    pickups,
    dropoffs,
    (place, kind) => status <= lastActiveStatus[kind] && place.driverArrived !== true,
  );
}
