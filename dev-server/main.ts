/*
 * Starts the development server on Node, printing its messages to the console and running its
 * delays on real timers.
 */
import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';

import { demoDriver } from './demo/drivers.ts';
import { createDevServer } from './server.ts';

// Runs before the constants below, which read variables that .env may set. The check is needed
// because loadEnvFile throws when there is no file.
if (existsSync('.env')) process.loadEnvFile();

const hostname = process.env.DEV_SERVER_HOST || '127.0.0.1';
const port = Number(process.env.DEV_SERVER_PORT || 4010);

const { app } = createDevServer({
  print: (line) => console.log(`\n  ${line}\n`),
  later: (milliseconds, step) => setTimeout(step, milliseconds),
});

serve({ fetch: app.fetch, hostname, port }, () => {
  console.log(`  Development server  http://${hostname}:${port}`);
  console.log(
    `  Demo driver         phone ${demoDriver.phoneNumber}, password ${demoDriver.password}\n`,
  );
});
