/** Serves the built site and a test server on free ports, and points a browser at the two. */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { BrowserContext } from '@playwright/test';
import { Hono } from 'hono';

import type { TestServer } from '../testing/testServer.ts';

/** The address that the site was built with. */
const builtApiBaseUrl = 'http://127.0.0.1:4010';

async function listen(fetch: (request: Request) => Response | Promise<Response>) {
  const server = serve({
    fetch,
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
  }) as Server;
  await new Promise((resolve) => server.once('listening', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

export const serveSite = () => listen(new Hono().use(serveStatic({ root: 'dist/web' })).fetch);

export async function connect(context: BrowserContext, server: TestServer) {
  const { url, close } = await listen(server.fetch);
  await context.route(`${builtApiBaseUrl}/**`, (route) =>
    route.continue({ url: route.request().url().replace(builtApiBaseUrl, url) }),
  );
  return close;
}
