/*
 * Puts the development server together: one world, one Hono app, and the routes of each subject
 * added to both. The caller gets the app to send requests to and the world to inspect or change,
 * and both stay connected because the routes hold that same world object.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { createDemoWorld } from './demo/world.ts';
import { createOperations } from './operations.ts';
import { addAccountRoutes } from './routes/account.ts';
import { addAuthRoutes } from './routes/auth.ts';
import { addDocumentRoutes } from './routes/documents.ts';
import { addHelpRoutes } from './routes/help.ts';
import { addJobRoutes } from './routes/jobs.ts';
import { addNotificationRoutes } from './routes/notifications.ts';
import { addOrderRoutes } from './routes/orders.ts';
import { addPhotoRoutes } from './routes/photos.ts';
import { addPushRoutes } from './routes/pushes.ts';
import { addVehicleRoutes } from './routes/vehicles.ts';
import type { World } from './world.ts';

const subjects = [
  addAccountRoutes,
  addAuthRoutes,
  addDocumentRoutes,
  addHelpRoutes,
  addJobRoutes,
  addNotificationRoutes,
  addOrderRoutes,
  addPhotoRoutes,
  addPushRoutes,
  addVehicleRoutes,
];

/** A server with its own demo world. By default it prints nothing and plays nobody's part. */
export function createDevServer(surroundings: Partial<Pick<World, 'print' | 'later'>> = {}) {
  // The later spread wins, so a caller's print or later replaces the empty one. With the empty
  // later, a proposal is stored but no customer ever answers it.
  const world: World = { ...createDemoWorld(), print() {}, later() {}, ...surroundings };

  const app = new Hono();
  // Must come before the routes, since Hono runs middleware and handlers in the order they were
  // added.
  app.use(cors());
  app.notFound((context) => context.json({ status: 'fail', message: 'Ийм үйлдэл байхгүй.' }, 404));

  const operations = createOperations(app, world);
  subjects.forEach((addRoutes) => addRoutes(operations, world));

  return { app, world };
}
