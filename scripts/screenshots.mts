/**
 * Takes the README's screenshots from the site in dist/web. With `--all` it takes every screen
 * instead, on a large and on a small phone, into dist/screenshots.
 */
import { tour } from '../e2e/tour.ts';
import { withApp } from '../e2e/withApp.ts';

const largePhone = { width: 390, height: 844 };
const smallPhone = { width: 360, height: 640 };

/** Longer than a dialog's entrance and a map's fit. */
const timeToRest = 1500;

const shoot = (viewport: typeof largePhone, folder: string, only?: string[]) =>
  withApp(async (driver, server) => {
    const { page } = driver;
    await page.setViewportSize(viewport);
    await tour(driver, server, async (name) => {
      if (only && !only.includes(name)) return;
      await page.waitForTimeout(timeToRest);
      await page.screenshot({ path: `${folder}/${name}.png` });
    });
  }, 2);

if (process.argv.includes('--all')) {
  await Promise.all(
    [largePhone, smallPhone].map((phone) => shoot(phone, `dist/screenshots/${phone.width}`)),
  );
} else {
  await shoot(largePhone, 'docs/screenshots', [
    'login',
    'new-orders',
    'order-detail',
    'job-places',
    'settings',
  ]);
}
