/** Pick-up and drop-off places in one shape, which is safe to draw and to count with. */
import type { DropoffItem, DropoffPlace, PickupItem, PickupPlace } from '@/api/records/jobs';
import { asId, asList, asNumber, asText, type Id, type ServerTime } from '@/api/wire';

/** An item to load or unload at one place. */
export interface Line {
  id: Id | null;
  name: string;
  /** The pieces that the order plans for this place. */
  planned: number | undefined;
  /** The pieces already reported here. */
  reported: number;
  /** Undefined when the server sends the empty text. */
  comment: string | undefined;
  /** Loading only. */
  weight?: number;
  /** Unloading only: shared by the lines that unload one item at several places. */
  itemId?: Id | null;
  /** Unloading only: the pieces on the lorry. The rules tell null, not loaded, from absent. */
  onLorry?: number | null;
}

export interface Place {
  id: Id | null;
  address: string;
  addressDetail: string;
  date: ServerTime | null | undefined;
  personName: string;
  phoneNumber: string;
  isFinished: boolean;
  lines: Line[];
}

const readLine = (item: PickupItem | DropoffItem) => ({
  id: asId(item.id) ?? null,
  name: asText(item.name),
  comment: item.comment === '' ? undefined : asText(item.comment),
});

const readPlace = (place: PickupPlace | DropoffPlace) => ({
  address: asText(place.officialAddress),
  addressDetail: asText(place.addressDetail),
  personName: asText(place.personName),
  phoneNumber: asText(place.personPhoneNumber),
  isFinished: place.isDriverArrived === true,
});

export const readPickupPlace = (place: PickupPlace): Place => ({
  ...readPlace(place),
  id: asId(place.pickupLocationId) ?? null,
  date: place.pickupDate,
  lines: (asList(place.items) ?? []).map((item) => ({
    ...readLine(item),
    planned: asNumber(item.quantity),
    reported: asNumber(item.pickedUpQuantity) ?? 0,
    weight: asNumber(item.weight),
  })),
});

export const readDropoffPlace = (place: DropoffPlace): Place => ({
  ...readPlace(place),
  id: asId(place.dropoffLocationId) ?? null,
  date: place.dropoffDate,
  lines: (asList(place.items) ?? []).map((item) => ({
    ...readLine(item),
    planned: asNumber(item.dropOffQuantity),
    reported: asNumber(item.droppedOffQuantity) ?? 0,
    itemId: asId(item.zvOrderItemId) ?? null,
    onLorry: item.pickedupQuantity === null ? null : asNumber(item.pickedupQuantity),
  })),
});
