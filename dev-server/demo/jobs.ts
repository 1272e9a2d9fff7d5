import type { Order } from '../world.ts';
import { buildOrder } from './buildOrder.ts';
import { demoDriver } from './drivers.ts';

/** The demo driver's jobs, under way and past. Their ids begin at 101. */
export const demoJobs = (): Order[] => [
  buildOrder({ id: 101, status: 4, driverId: demoDriver.id, price: 80_000 }),
];
