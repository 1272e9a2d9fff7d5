/*
 * Assembles the state a demo server starts with: one driver, photos, notices, orders and jobs in a
 * single list, and empty maps for sessions and codes. The caller supplies print and later.
 */
import type { World } from '../world.ts';
import { createDemoDriver } from './drivers.ts';
import { demoJobs } from './jobs.ts';
import { demoNotices } from './notices.ts';
import { demoOrders } from './orders.ts';
import { demoPhotos } from './photos.ts';

export const createDemoWorld = (): Omit<World, 'print' | 'later'> => ({
  version: '1.0.0',
  drivers: [createDemoDriver()],
  photos: demoPhotos(),
  sessions: new Map(),
  codes: new Map(),
  orders: [...demoOrders(), ...demoJobs()],
  notices: demoNotices(),
  pushListeners: new Set(),
});
