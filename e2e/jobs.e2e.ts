/*
 * Carries jobs through loading, signing and unloading, then checks the counts kept in
 * `server.world.orders` and the signatures that were uploaded. `signAndUpload` draws a known line
 * on the pad and confirms it. Afterwards `uploads` collects the request bodies and `readSignature`
 * decodes them, so the tests can check for ink where the line went.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { PlaceUpdateRequest } from '../src/api/records/jobs.ts';
import type { TestServer } from '../testing/testServer.ts';
import type { Driver } from './driver.ts';
import { expect, test } from './fixtures.ts';

/**
 * One pattern covers the requests of both loading and unloading, in the order they were made.
 */
const uploads = (server: TestServer) =>
  server.requestsTo(/update\w+Item/).map(({ body }) => body as PlaceUpdateRequest);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The picture's size, and how bright it is at a point. It must have nothing transparent. */
async function readSignature({ signedPicture }: PlaceUpdateRequest) {
  const picture = sharp(Buffer.from(signedPicture, 'base64'));
  expect((await picture.stats()).isOpaque).toBe(true);
  // Raw greyscale data holds one byte per pixel, row after row, so in a picture 300 wide the point
  // (60, 2) is byte 2 * 300 + 60 = 660. The coordinates are rounded before this sum, because a
  // fractional row times the width would land far along another row.
  const { data, info } = await picture.greyscale().raw().toBuffer({ resolveWithObject: true });
  const brightnessAt = (x: number, y: number) => data[Math.round(y) * info.width + Math.round(x)];
  return { width: info.width, height: info.height, brightnessAt };
}

async function signAndUpload(driver: Driver) {
  await driver.drag(driver.byId('signature-pad'), { x: 120 });
  await driver.byId('signature-confirm').click();
  await driver.answerAlert('Амжилттай', 'ЦЭСРҮҮ ШИЛЖИХ');
}

test('a job with several places goes from "Ачих" to "Хүргэгдсэн" and into the history', async ({
  page,
  driver,
  server,
}) => {
  const card = driver.text('102 - УБ дотор');
  async function openPlace(action: string, address: RegExp) {
    await card.click();
    await driver.button(action).click();
    await driver.button(address).click();
  }

  await driver.openSignedIn('Ажил');
  await openPlace('АЧИХ', /100 айл/);
  await driver.field('Цемент: тоо ширхэг').fill('28');
  await driver.button('Хөөсөнцөр хавтан: нэмэх').click();
  await driver.button('АЧИЖ ДУУССАН').click();
  // A click without a drag leaves no line, so confirming must be refused and nothing uploaded.
  await driver.byId('signature-pad').click();
  await driver.byId('signature-confirm').click();
  await driver.answerAlert('Та гарын үсгээ зурна уу.');
  await signAndUpload(driver);

  await openPlace('Ачих', /вокзал/);
  await driver.button('АЧИЖ ДУУССАН').click();
  await signAndUpload(driver);
  // Seeing another job first shows that the list has been drawn. Otherwise the zero count below
  // could pass on a screen that is still empty.
  await expect(driver.text('101 - УБ дотор')).toBeVisible();
  await expect(card).toHaveCount(0);

  await tab(page, 'Хүргэгдэж байгаа').click();
  await openPlace('БУУЛГАХ', /Зайсан/);
  // The first press is refused because the counts don't agree, and adding one panel puts that
  // right.
  await driver.button('БУУЛГАЖ ДУУССАН').click();
  await driver.answerAlert('Буулгах тоо буруу байна.');
  await driver.button('Хөөсөнцөр хавтан: нэмэх').click();
  await driver.button('БУУЛГАЖ ДУУССАН').click();
  await signAndUpload(driver);

  await openPlace('БУУЛГАХ', /Яармаг/);
  // 28 were loaded and 20 of them came off at the previous place, which leaves 8.
  await expect(driver.text('Ачаанд үлдсэн: 8ш')).toBeVisible();
  await driver.field('Цемент: тоо ширхэг').fill('8');
  await driver.button('БУУЛГАЖ ДУУССАН').click();
  await signAndUpload(driver);

  await tab(page, 'Хүргэгдсэн').click();
  await expect(card).toBeVisible();
  await driver.openTab('Тохиргоо');
  await driver.text('Захиалгын түүх').click();
  await card.click();
  await driver.button(/БУУЛГАХ ГАЗАР/).click();
  await driver.button(/Яармаг/).click();
  await expect(driver.text('Буулгасан: 8ш')).toBeVisible();
  await expect(driver.button('БУУЛГАЖ ДУУССАН')).toHaveCount(0);

  const job = server.world.orders.find(({ id }) => id === 102)!;
  expect(job.items.map(({ loaded }) => loaded)).toEqual([28, 13, 6]);
  expect(job.deliveries.map(({ unloaded }) => unloaded)).toEqual([20, 8, 13, 6]);
  // Two places were loaded and two unloaded. The empty signature and the wrong count must have
  // sent nothing.
  expect(uploads(server)).toHaveLength(4);
  for (const upload of uploads(server)) {
    const { width, height, brightnessAt } = await readSignature(upload);
    // Each line was dragged 120 to the right from the middle of the pad, so 60 right of the centre
    // lies on the ink, while 60 left of it must still be pure white.
    expect(brightnessAt(width / 2 + 60, height / 2)).toBeLessThan(60);
    expect(brightnessAt(width / 2 - 60, height / 2)).toBe(255);
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger signs from corner to corner, and a double tap uploads once', async ({
    page,
    driver,
    server,
  }) => {
    await driver.openSignedIn('Ажил');
    await driver.text('101 - УБ дотор').tap();
    await driver.button('АЧИХ').tap();
    await driver.button('АЧИЖ ДУУССАН').tap();

    const pad = (await driver.byId('signature-pad').boundingBox())!;
    const along = (share: number) => ({ x: share * pad.width, y: share * pad.height });
    // Playwright's own touchscreen only taps, so the moving finger is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const screen = await page.context().newCDPSession(page);
    // The finger touches down at 2% of the pad's diagonal and moves in steps of 2% up to 98%.
    for (let percent = 2; percent <= 98; percent += 2) {
      const { x, y } = along(percent / 100);
      await screen.send('Input.dispatchTouchEvent', {
        type: percent === 2 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: pad.x + x, y: pad.y + y }],
      });
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // Both clicks run in a single script inside the page, closer together than two separate
    // Playwright presses could be.
    await driver.byId('signature-confirm').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await driver.answerAlert('Амжилттай', 'ЦЭСРҮҮ ШИЛЖИХ');

    expect(uploads(server)).toHaveLength(1);
    const { width, height, brightnessAt } = await readSignature(uploads(server)[0]!);
    expect({ width, height }).toEqual({ width: pad.width, height: pad.height });
    // The picture is as large as the pad, so the same shares give the points to look at. 3% and
    // 97% fall between two touch points, which means the points must have been joined by a line.
    for (const { x, y } of [0.03, 0.5, 0.97].map(along))
      expect(brightnessAt(x, y)).toBeLessThan(60);
  });
});

test('a link to a job’s own route opens it, and closing leads to the lists', async ({ driver }) => {
  // The link arrives before anyone has signed in, so it has to be kept until the sign-in is done.
  await driver.openSignedOut('/?link=zov://jobs/jobDetail/101');
  await driver.signIn();
  await expect(driver.text('101 - Холимог')).toBeVisible();
  await driver.byId('back').click();
  await expect(driver.text('101 - УБ дотор')).toBeVisible();
});
