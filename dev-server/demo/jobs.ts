/*
 * Makes the demo driver's jobs, one or more for each status from 4 to 8. `buildOrder` turns a
 * short plan into a whole order in which nothing is loaded, and `buildJob` then fills in the
 * progress that the status implies. Start times count from the moment of the call, so the jobs
 * keep their place in the past or future.
 */
import type { Order } from '../world.ts';
import { buildOrder, type OrderPlan } from './buildOrder.ts';
import { demoDriver } from './drivers.ts';
import { sites } from './sites.ts';
import { modelIds } from './vehicleModels.ts';

/** A job of the demo driver, carried out to plan as far as its status says. */
function buildJob(plan: OrderPlan & Pick<Order, 'status'> & { price: number }): Order {
  // The plan is spread last, so it could replace the driver or the computed price.
  const job = buildOrder({ driverId: demoDriver.id, computedPrice: plan.price, ...plan });
  // From status 5 on, the goods are on the lorry: job 103 gets `loaded` 40 of 40. Status 7 is left
  // out, so job 105 keeps `loaded` null and its places unfinished.
  if ([5, 6, 8].includes(job.status)) {
    job.pickups.forEach((place) => (place.isFinished = true));
    job.items.forEach((item) => (item.loaded = item.quantity));
  }
  // These statuses are also in the list above, so goods are never unloaded without being loaded.
  // Job 103, at 5, stops short of this.
  if ([6, 8].includes(job.status)) {
    job.dropoffs.forEach((place) => (place.isFinished = true));
    job.deliveries.forEach((delivery) => (delivery.unloaded = delivery.quantity));
  }
  return job;
}

/** The demo driver's jobs, under way and past. Their ids begin at 101. */
export const demoJobs = (): Order[] => [
  buildJob({ id: 101, status: 4, price: 80_000 }),
  buildJob({
    id: 102,
    status: 4,
    type: 'CONSTRUCTION',
    urgent: true,
    price: 240_000,
    modelId: modelIds.mighty,
    startsIn: 1,
    from: [sites.zuunAil, sites.station],
    to: [sites.zaisan, sites.yarmag],
    cargo: [
      { name: 'Цемент', comment: 'Норгож болохгүй', weight: 1500, to: [20, 10] },
      { name: 'Хөөсөнцөр хавтан', weight: 60, to: [12, 0] },
      { name: 'Вакум цонх', comment: 'Босоогоор нь ачна', weight: 180, from: 1, to: [0, 6] },
    ],
  }),
  buildJob({
    id: 103,
    status: 5,
    type: 'FOOD',
    aimag1: 'Дархан-Уул',
    price: 650_000,
    startsIn: -2,
    from: [sites.kharkhorin],
    to: [sites.darkhan],
    cargo: [{ name: 'Гурил', comment: '25 кг-ийн шуудай', weight: 1000, to: [40] }],
  }),
  buildJob({
    id: 104,
    status: 6,
    type: 'GER',
    urgent: true,
    price: 120_000,
    startsIn: -30,
    from: [sites.sansar],
    to: [sites.yarmag],
    cargo: [
      { name: 'Буйдан', weight: 70, to: [1] },
      { name: 'Хөргөгч', comment: 'Хэвтүүлж болохгүй', weight: 65, to: [1] },
    ],
  }),
  buildJob({
    id: 105,
    status: 7,
    type: 'CAR',
    price: 180_000,
    startsIn: -100,
    from: [sites.amgalan],
    to: [sites.kharkhorin],
    cargo: [{ name: 'Цахилгаан үүсгүүр', weight: 240, to: [2] }],
  }),
  buildJob({
    id: 106,
    status: 8,
    type: 'COUNTRY',
    aimag: 'Төв',
    price: 310_000,
    startsIn: -200,
    from: [sites.zuunmod],
    to: [sites.narantuul],
    cargo: [{ name: 'Төмс', weight: 1200, to: [30] }],
  }),
];
