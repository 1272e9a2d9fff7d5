import type { Order } from '../world.ts';
import { buildOrder } from './buildOrder.ts';

/** Orders on offer and under negotiation. Their ids are below 100. */
export const demoOrders = (): Order[] => [buildOrder({ id: 57 })];
