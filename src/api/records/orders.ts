import type { Id, ServerTime, Wire } from '../wire';

export const OrderStatus = {
  proposal: 1,
  /** A customer chose the driver. */
  confirmation: 2,
  payment: 3,
  notStarted: 4,
  beingDelivered: 5,
  delivered: 6,
  cancelled: 7,
  paidOut: 8,
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const PriceChangeRule = { free: 1, fixed: 2, lowerOnly: 3 } as const;

export type PriceChangeRule = (typeof PriceChangeRule)[keyof typeof PriceChangeRule];

export type OrderTypeCode =
  | 'GER'
  | 'FOOD'
  | 'CONSTRUCTION'
  | 'COUNTRY'
  | 'CAR'
  | 'SPECIAL'
  | 'HYBRID'
  | 'BOOK'
  | 'COMPUTER'
  | 'ELECTRIC'
  | 'BEAUTY'
  | 'OTHER';

/** Origin and destination province. A missing one means the capital. */
interface Provinces {
  aimag: string;
  aimag1: string;
}

/** What the rows of the order lists and of the job lists have in common. */
export interface OrderRow extends Provinces {
  orderId: Id;
  type: OrderTypeCode;
  urgent: boolean;
  date: ServerTime;
  price: number;
  statusId: Id;
  /** The status name, as the server words it. */
  status: string;
}

export type OrderSummary = Wire<OrderRow & { computedPrice: number; zvVehicleModelId: Id }>;

export type OrderRecord = Wire<
  Provinces & {
    id: Id;
    status: Id;
    zvVehicleModelId: Id;
    /** The driver's proposal; null while there is none. */
    price: number;
    computedPrice: number;
    changePrice: Id;
    type: OrderTypeCode;
    urgent: boolean;
  }
>;

interface CargoLine {
  id: Id;
  name: string;
  comment: string;
}

type OrderItem = Wire<CargoLine & { zvOrderPickupLocation: Id; quantity: number }>;

type OrderDropoffItem = Wire<CargoLine & { zvOrderDropoffLocation: Id; dropOffQuantity: number }>;

export type OrderLocation = Wire<{
  id: Id;
  latitude: number;
  longitude: number;
  officialAddressDesc: string;
  addressDetail: string;
  timeToArrive: ServerTime;
  personName: string;
}>;

export type OrderVehicleRequirement = Wire<{
  modelName: string;
  categoryName: string;
  tonogs: string;
}>;

export type OrderDetail = Wire<{
  zvOrder: OrderRecord;
  zvOrderItemList: OrderItem[];
  zvOrderPickupLocationList: OrderLocation[];
  zvOrderDropoffItemList: OrderDropoffItem[];
  zvOrderDropoffLocationList: OrderLocation[];
  zvOrderVehicle: OrderVehicleRequirement[];
}>;

export type ActiveVehicle = Wire<{ modelId: Id }>;

export interface ProposalRequest {
  bet: number;
  zvOrderId: Id;
}
