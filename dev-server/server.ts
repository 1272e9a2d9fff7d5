import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { createDemoWorld } from './demo/world.ts';
import { createOperations } from './operations.ts';
import { addAuthRoutes } from './routes/auth.ts';
import { addHelpRoutes } from './routes/help.ts';
import { addNotificationRoutes } from './routes/notifications.ts';
import { addPushRoutes } from './routes/pushes.ts';
import type { World } from './world.ts';

const subjects = [addAuthRoutes, addHelpRoutes, addNotificationRoutes, addPushRoutes];

/** A server with its own demo world. By default it prints nothing and plays nobody's part. */
export function createDevServer(surroundings: Partial<Pick<World, 'print' | 'later'>> = {}) {
  const world: World = { ...createDemoWorld(), print() {}, later() {}, ...surroundings };

  const app = new Hono();
  app.use(cors());
  app.notFound((context) => context.json({ status: 'fail', message: 'Ийм үйлдэл байхгүй.' }, 404));

  const operations = createOperations(app, world);
  subjects.forEach((addRoutes) => addRoutes(operations, world));

  return { app, world };
}
