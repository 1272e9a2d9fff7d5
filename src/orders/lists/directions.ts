import type { OrderSummary } from '@/api/records/orders';
import { sameId } from '@/api/wire';
import { isProvince } from '@/ui/order/formatRouteTitle';

export const directions = ['Бүгд', 'Улаанбаатар', 'Орон нутаг'] as const;

export type RouteDirection = (typeof directions)[number];

const directionFilterModelIds = [234, 247, 241];

/** The first order's vehicle model decides for the whole list. */
export const offersDirectionFilter = (orders: OrderSummary[]) =>
  directionFilterModelIds.some((modelId) => sameId(modelId, orders[0]?.zvVehicleModelId));

/** Without its drop-down the filter hides nothing: the driver could not get the orders back. */
export function filterByDirection(orders: OrderSummary[], direction: RouteDirection) {
  if (direction === 'Бүгд' || !offersDirectionFilter(orders)) return orders;
  const provinces = direction === 'Улаанбаатар' ? 0 : 1;
  return orders.filter(
    ({ aimag, aimag1 }) => [aimag, aimag1].filter(isProvince).length === provinces,
  );
}
