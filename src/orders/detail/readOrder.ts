/** Turns the server's order into what the detail shows. */
import type { Direction } from '@/api/records/jobs';
import {
  OrderStatus,
  type OrderDetail,
  type OrderLocation,
  type OrderRecord,
  type OrderVehicleRequirement,
} from '@/api/records/orders';
import { asList, asNumber, asRecord, asText, sameId, type Id } from '@/api/wire';
import { isProvince, joinParts } from '@/ui/order/formatRouteTitle';

export interface CargoLine {
  name: string;
  comment: string;
  quantity: number | undefined;
}

export type Place = OrderLocation & { cargo: CargoLine[] };

export interface ShownOrder {
  record: OrderRecord;
  places: Record<Direction, Place[]>;
  vehicleName: string;
}

type PlacedLine = { placeId?: Id | null; name?: unknown; comment?: unknown; quantity?: unknown };

function withCargo(places: OrderLocation[] | null | undefined, lines: PlacedLine[]): Place[] {
  return (asList(places) ?? []).map((place) => ({
    ...place,
    cargo: lines
      .filter(({ placeId }) => sameId(placeId, place.id))
      .map(({ name, comment, quantity }) => ({
        name: asText(name),
        comment: asText(comment),
        quantity: asNumber(quantity),
      })),
  }));
}

/** The first requirement's model and category, then the equipment of all if the first names any. */
function formatVehicleName(requirements: OrderVehicleRequirement[]): string {
  const [first] = requirements;
  if (!first) return '';
  const name = `${asText(first.modelName)} ${asText(first.categoryName)}`;
  if (!asText(first.tonogs)) return name;
  const equipment = requirements.map(({ tonogs }) => asText(tonogs)).filter(Boolean);
  return `${name} /${equipment.join(', ')}/`;
}

/** Undefined without the order's own record. A missing list is an empty one. */
export function readOrder(detail: OrderDetail | null | undefined): ShownOrder | undefined {
  const record = asRecord(detail?.zvOrder);
  if (!detail || !record) return undefined;

  const loaded = (asList(detail.zvOrderItemList) ?? []).map((line) => ({
    ...line,
    placeId: line.zvOrderPickupLocation,
  }));
  const unloaded = (asList(detail.zvOrderDropoffItemList) ?? []).map((line) => ({
    ...line,
    placeId: line.zvOrderDropoffLocation,
    quantity: line.dropOffQuantity,
  }));
  return {
    record,
    places: {
      up: withCargo(detail.zvOrderPickupLocationList, loaded),
      down: withCargo(detail.zvOrderDropoffLocationList, unloaded),
    },
    vehicleName: formatVehicleName(asList(detail.zvOrderVehicle) ?? []),
  };
}

/** Whether an order at this status still belongs to the screen that opened its detail. */
export function suitsHost(screen: string | undefined, { status }: OrderRecord): boolean {
  if (screen === 'newOrder') return sameId(status, OrderStatus.proposal);
  if (screen === 'pendingOrder') return (asNumber(status) ?? 0) <= OrderStatus.payment;
  return screen === 'notification';
}

/** The heading's title. As in the lists, a route between two provinces has none. */
export function formatOrderTitle({ id, aimag, aimag1 }: OrderRecord): string | undefined {
  const titled = (route: string) => joinParts(asText(id), route);
  if (isProvince(aimag)) return isProvince(aimag1) ? undefined : titled(`${aimag}-с Улаанбаатар`);
  return titled(isProvince(aimag1) ? `Улаанбаатараас ${aimag1}` : 'Улаанбаатар дотор');
}
