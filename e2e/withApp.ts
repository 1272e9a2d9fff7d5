import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mts';
import { createTestServer, type TestServer } from '../testing/testServer.ts';
import { Driver } from './driver.ts';
import { connect, serveSite } from './site.ts';

// The server groups notices by its own day, which must be the browser's.
const timezoneId = 'Asia/Ulaanbaatar';
process.env.TZ = timezoneId;

/** Opens the built site outside the test runner, for the benchmark and the screenshots. */
export async function withApp<T>(
  task: (driver: Driver, server: TestServer) => Promise<T>,
  deviceScaleFactor = 1,
): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const site = await serveSite();
  const context = await browser.newContext({
    baseURL: site.url,
    viewport: { width: 390, height: 844 },
    timezoneId,
    deviceScaleFactor,
  });
  const server = createTestServer();
  const disconnect = await connect(context, server);
  try {
    return await task(new Driver(await context.newPage()), server);
  } finally {
    await browser.close();
    disconnect();
    site.close();
  }
}
