import type { Order, Place } from '../world.ts';
import { sites, type Site } from './sites.ts';
import { modelIds } from './vehicleModels.ts';

export const hour = 3_600_000;

interface Cargo {
  name: string;
  comment?: string;
  weight?: number;
  /** The index of the pick-up place. */
  from?: number;
  /** The pieces for each drop-off place, by its index. */
  to: number[];
}

export type OrderPlan = Partial<Omit<Order, 'pickups' | 'dropoffs' | 'items' | 'deliveries'>> & {
  id: number;
  /** Hours from now to the first pick-up; negative for the past. */
  startsIn?: number;
  from?: Site[];
  to?: Site[];
  cargo?: Cargo[];
};

const people = [
  { personName: 'Д. Оюунчимэг', personPhoneNumber: '99001122' },
  { personName: 'Б. Ганзориг', personPhoneNumber: '88003344' },
  { personName: 'Ц. Мөнхтуяа', personPhoneNumber: '95005566' },
];

/** An order on offer in which nothing has been loaded yet, unless the plan says otherwise. */
export function buildOrder(plan: OrderPlan): Order {
  const {
    startsIn = 24,
    from = [sites.narantuul],
    to = [sites.zaisan],
    cargo = [{ name: 'Хайрцагтай бараа', to: [10] }],
    ...fields
  } = plan;
  const start = (Math.ceil(Date.now() / hour) + startsIn) * hour;

  // Ids of an order's parts begin with the order's own.
  let lastId = plan.id * 100;
  const newId = () => ++lastId;

  const places = [...from, ...to].map((site, stop): Place => ({
    id: newId(),
    ...site,
    ...people[(plan.id + stop) % people.length]!,
    time: start + stop * hour,
    isFinished: false,
  }));
  const order: Order = {
    type: 'HYBRID',
    status: 1,
    driverId: null,
    urgent: false,
    aimag: null,
    aimag1: null,
    modelId: modelIds.porter,
    tonogs: [],
    computedPrice: 80_000,
    price: null,
    changePrice: 1,
    ...fields,
    pickups: places.slice(0, from.length),
    dropoffs: places.slice(from.length),
    items: [],
    deliveries: [],
  };

  for (const { name, comment = '', weight = 20, from: pickup = 0, to: shares } of cargo) {
    const itemId = newId();
    const total = shares.reduce((sum, share) => sum + share, 0);
    order.items.push({
      id: itemId,
      name,
      comment,
      weight,
      quantity: total,
      pickupId: order.pickups[pickup]!.id,
      loaded: null,
    });
    shares.forEach((quantity, dropoff) => {
      if (quantity === 0) return;
      order.deliveries.push({
        id: newId(),
        itemId,
        dropoffId: order.dropoffs[dropoff]!.id,
        quantity,
        unloaded: null,
      });
    });
  }
  return order;
}
