/*
 * Serves the site once per worker, and gives each test a server connected to its browser context
 * and a `Driver` on its page. `siteUrl` becomes `baseURL`, which lets tests open plain paths.
 * `server` is automatic, so the context is connected even for a test that doesn't ask for it.
 */
import { test as base, expect } from '@playwright/test';

import { createTestServer, type TestServer } from '../testing/testServer.ts';
import { Driver } from './driver.ts';
import { connect, serveSite } from './site.ts';

export { expect };

/** Each test has a server of its own, and fails on any uncaught error in the page. */
export const test = base.extend<{ server: TestServer; driver: Driver }, { siteUrl: string }>({
  siteUrl: [
    async ({}, use) => {
      const site = await serveSite();
      await use(site.url);
      site.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ siteUrl }, use) => use(siteUrl),

  server: [
    async ({ context }, use) => {
      const server = createTestServer();
      const close = await connect(context, server);
      await use(server);
      close();
    },
    { auto: true },
  ],

  driver: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(new Driver(page));
    expect(errors).toEqual([]);
  },
});
