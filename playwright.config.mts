import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mts';

// The test server groups notices by its own day, which must be the browser's.
const timezoneId = 'Asia/Ulaanbaatar';
process.env.TZ = timezoneId;

/** Drives the site in dist/web: run `npm run build:web` first. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
