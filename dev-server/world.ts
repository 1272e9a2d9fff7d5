/** Everything that the development server knows. It lives in memory, and starts afresh each run. */
import type { BankAccount, InsuranceDetails } from '../src/api/records/account.ts';
import type { OrderStatus, OrderTypeCode, PriceChangeRule } from '../src/api/records/orders.ts';
import type { VehicleMeasures } from '../src/api/records/vehicles.ts';
import type { Position, PushMessage } from '../src/platform/types.ts';

export interface Photo {
  mediaType: string;
  content: string | Uint8Array<ArrayBuffer>;
}

/** The key of a photo in `World.photos`. */
export type PhotoName = string;

type CardPhotos = Record<'front' | 'back', PhotoName>;

export interface Vehicle {
  id: number;
  modelId: number;
  isOnDuty: boolean;
  categoryId: number | null;
  plate: string;
  manufacturedYear: number;
  importedYear: number;
  measures: Partial<VehicleMeasures<number | null>>;
  tonogIds: number[];
  photos: Record<'license' | 'front' | 'back' | 'right' | 'left', PhotoName>;
}

export interface Driver {
  id: number;
  phoneNumber: string;
  password: string;
  firstname: string;
  isConfirmed: boolean;
  pushToken: string | null;
  position: Position | null;
  vehicles: Vehicle[];
  // A new account has none of the rest.
  lastname?: string;
  registrationNumber?: string;
  address?: string;
  email?: string;
  rating?: number;
  portrait?: PhotoName;
  identityCard?: CardPhotos;
  license?: CardPhotos & { year: number; category: string };
  bankAccount?: BankAccount;
  insurance?: InsuranceDetails;
}

export interface Place extends Position {
  id: number;
  address: string;
  addressDetail: string | null;
  time: number;
  personName: string;
  personPhoneNumber: string;
  isFinished: boolean;
}

/** A kind of cargo, loaded at one place. */
export interface Item {
  id: number;
  name: string;
  comment: string;
  weight: number;
  quantity: number;
  pickupId: number;
  loaded: number | null;
}

/** The part of an item that goes to one drop-off place. */
interface Delivery {
  id: number;
  itemId: number;
  dropoffId: number;
  quantity: number;
  unloaded: number | null;
}

export interface Order {
  id: number;
  type: OrderTypeCode;
  status: OrderStatus;
  /** The driver who has made a proposal or carries the order out; null while it is on offer. */
  driverId: number | null;
  urgent: boolean;
  aimag: string | null;
  aimag1: string | null;
  modelId: number;
  /** The equipment that the lorry needs. */
  tonogs: string[];
  computedPrice: number;
  price: number | null;
  changePrice: PriceChangeRule | null;
  pickups: Place[];
  dropoffs: Place[];
  items: Item[];
  deliveries: Delivery[];
}

export interface Notice {
  id: number;
  driverId: number;
  orderId: number | null;
  title: string;
  body: string;
  createdDate: number;
  read: boolean;
}

export interface World {
  /** What the version check answers. */
  version: string;
  drivers: Driver[];
  photos: Map<PhotoName, Photo>;
  /** By sign-in token. */
  sessions: Map<string, Driver>;
  /** The last six-digit code sent to each phone number or e-mail address. */
  codes: Map<string, string>;
  orders: Order[];
  notices: Notice[];
  /** The browsers that listen for pushes. */
  pushListeners: Set<{ pushToken: string; deliver: (message: PushMessage) => void }>;
  /** Prints what would be an SMS or an e-mail. */
  print: (line: string) => void;
  /** Runs what other people do after a while. Tests take those steps themselves. */
  later: (milliseconds: number, step: () => void) => void;
}

export const statusNames: Record<OrderStatus, string> = {
  1: 'Үнийн санал',
  2: 'Баталгаажуулалт',
  3: 'Төлбөр',
  4: 'Эхлээгүй',
  5: 'Хүргэгдэж байгаа',
  6: 'Хүргэгдсэн',
  7: 'Цуцлагдсан',
  8: 'Төлбөр олгосон',
};

export const nextId = (records: { id: number }[]) =>
  Math.max(0, ...records.map(({ id }) => id)) + 1;
