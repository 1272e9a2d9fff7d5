import type { Id, ServerTime, Wire } from '../wire';
import type { OrderRow, OrderTypeCode } from './orders';

/** "up" is loading at the pick-up places, "down" unloading at the drop-off places. */
export type Direction = 'up' | 'down';

/** `date` is the loading time and `date1` the unloading time. */
export type JobListRow = Wire<OrderRow & { date1: ServerTime; dropCount: number }>;

/** `status` is the stage's label, such as "Ачих". */
export type JobGroup = Wire<{ status: string; data: JobListRow[] }>;

export type JobRoutePoint = Wire<{ latitude: number; longitude: number; driverArrived: boolean }>;

export type JobDetail = Wire<{
  orderId: Id;
  orderTypeCode: OrderTypeCode;
  status: Id;
  urgent: boolean;
  price: number;
  timeToArrive: ServerTime;
  /** The end of an urgent job's arrival window. */
  timeToArrive1: ServerTime;
  vehicleName: string;
  pickupActive: boolean;
  dropoffActive: boolean;
  pickups: JobRoutePoint[];
  dropoffs: JobRoutePoint[];
}>;

interface Place {
  officialAddress: string;
  addressDetail: string;
  personName: string;
  personPhoneNumber: string;
  /** The place is finished. */
  isDriverArrived: boolean;
}

export type PickupItem = Wire<{
  id: Id;
  name: string;
  quantity: number;
  pickedUpQuantity: number;
  comment: string;
  weight: number;
}>;

export type PickupPlace = Wire<
  Place & { pickupLocationId: Id; pickupDate: ServerTime; items: PickupItem[] }
>;

export type DropoffItem = Wire<{
  id: Id;
  /** Shared by the lines that unload one item at several places. */
  zvOrderItemId: Id;
  name: string;
  dropOffQuantity: number;
  droppedOffQuantity: number;
  /** The pieces of the item that are on the lorry. */
  pickedupQuantity: number;
  comment: string;
}>;

export type DropoffPlace = Wire<
  Place & { dropoffLocationId: Id; dropoffDate: ServerTime; items: DropoffItem[] }
>;

export type PlaceUpdateKind = 'Pickedup' | 'Dropoff';

export type PlaceUpdateLine =
  | { zvOrderItemId: Id | null; pickedUpQuantity: number }
  | { zvOrderItemDropoffId: Id | null; droppedQuantity: number };

export interface PlaceUpdateRequest {
  zvOrderId: Id;
  zvOrderPickupLocationId: Id | null;
  zvDropoffLocationId: Id | null;
  /** Plain base64, without a "data:" prefix. */
  signedPicture: string;
  /** Both lists carry the same lines, whether loading or unloading. */
  pickedUpItems: PlaceUpdateLine[];
  dropoffItems: PlaceUpdateLine[];
}
