import type { Page } from '@playwright/test';

import { buildOrder } from '../dev-server/demo/buildOrder.ts';
import type { Driver } from '../e2e/driver.ts';
import type { TestServer } from '../testing/testServer.ts';
import { median, type Figure } from './figure.ts';

const runs = 15;
const cpuSlowdown = 4;

/** Runs in the page: marks the list's request and reply, a tap, and the frame after each drawing. */
function addMarks() {
  const { fetch } = window;
  window.fetch = async (url, init) => {
    if (!String(url).endsWith('/NEW')) return fetch(url, init);
    performance.mark('asked');
    const response = await fetch(url, init);
    const text = response.text();
    response.text = () => text.finally(() => performance.mark('answered'));
    return response;
  };
  window.addEventListener('click', () => performance.mark('tap'), { capture: true });

  const selectors = {
    row: '[data-testid=order-card]',
    detail: '[role=dialog] .leaflet-marker-icon',
  };
  const drawn = new Set<string>();
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (!document.querySelector(selector)) drawn.delete(name);
      else if (!drawn.has(name)) {
        drawn.add(name);
        requestAnimationFrame(() => performance.mark(name));
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** When the mark was first set, in milliseconds from the page's start. It is then forgotten. */
const takeMark = (page: Page, name: string) =>
  page.evaluate(async (mark) => {
    while (performance.getEntriesByName(mark).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const { startTime } = performance.getEntriesByName(mark)[0]!;
    performance.clearMarks(mark);
    return startTime;
  }, name);

async function startWithOrders(page: Page, server: TestServer, count: number) {
  server.world.orders = Array.from({ length: count }, (_, index) => buildOrder({ id: index + 1 }));
  await page.reload();
  const row = await takeMark(page, 'row');
  return {
    'cold start': row,
    request: row - (await takeMark(page, 'asked')),
    reply: row - (await takeMark(page, 'answered')),
  };
}

async function timesToFirstRow(page: Page, server: TestServer): Promise<Figure[]> {
  const short: Awaited<ReturnType<typeof startWithOrders>>[] = [];
  const long: typeof short = [];
  // In turns, so that a change in the machine's load hits both alike.
  for (let run = 0; run < runs; run++) {
    short.push(await startWithOrders(page, server, 20));
    long.push(await startWithOrders(page, server, 2000));
  }

  return (['cold start', 'request', 'reply'] as const).flatMap((from) => {
    const few = median(short.map((times) => times[from]));
    const many = median(long.map((times) => times[from]));
    // The limit is on what a driver waits. The other two show where the difference comes from.
    const limit = from === 'cold start' ? 1.3 : undefined;
    return [
      { name: `First row from ${from}, 20 orders`, value: few, unit: 'ms' },
      { name: '  with 2,000 orders', value: many, unit: 'ms' },
      { name: '  ratio', value: many / few, unit: '×', limit },
    ];
  });
}

/** The most rows that are mounted at once while the list is scrolled. */
async function mostRowsMounted(page: Page) {
  const cards = page.getByTestId('order-card');
  // The list adds to its first rows when the browser is idle, which it never is under the wheel.
  await cards.nth(20).waitFor({ state: 'attached' });

  let most = 0;
  await page.mouse.move(200, 400);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    most = Math.max(most, await cards.count());
  }
  // The first ten rows stay mounted for good; the twentieth must have gone by now.
  if (await page.getByText(/^20 - /).count()) throw new Error('The list did not scroll.');
  return most;
}

async function openAndCloseDetail(driver: Driver) {
  const { page } = driver;
  await page.evaluate(() => performance.clearMarks());
  await driver.byId('order-card').first().click();
  const time = (await takeMark(page, 'detail')) - (await takeMark(page, 'tap'));
  await driver.byId('back').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  return time;
}

export async function measureSpeed(driver: Driver, server: TestServer): Promise<Figure[]> {
  const { page } = driver;
  await page.addInitScript(addMarks);
  await driver.openSignedIn();
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  async function collectedHeap() {
    await page.waitForTimeout(1000);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  const firstRow = await timesToFirstRow(page, server);
  const rowsMounted = await mostRowsMounted(page);

  await startWithOrders(page, server, 20);
  const openings = [];
  let heapAfterFifth = 0;
  while (openings.length < 50) {
    openings.push(await openAndCloseDetail(driver));
    if (openings.length === 5) heapAfterFifth = await collectedHeap();
  }
  const heapGrowth = 100 * ((await collectedHeap()) / heapAfterFifth - 1);

  return [
    ...firstRow,
    { name: 'Most rows mounted of 2,000', value: rowsMounted, unit: 'rows', limit: 120 },
    { name: 'Tap to the drawn order detail', value: median(openings), unit: 'ms' },
    { name: 'Heap growth, 5th to 50th detail', value: heapGrowth, unit: '%', limit: 10 },
  ];
}
