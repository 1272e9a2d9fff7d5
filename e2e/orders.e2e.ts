/*
 * Follows a driver through bidding, accepting and cancelling, and through long lists of orders and
 * notices. The rest of the world is played on the server: `chooseDriver` acts for the customer,
 * and the lists in `server.world` are replaced to get the amounts a test needs. Where a press must
 * count once or not at all, the requests that reached the server are compared as well as the
 * screen.
 */
import { chooseDriver } from '../dev-server/customer.ts';
import { buildOrder } from '../dev-server/demo/buildOrder.ts';
import { expect, test } from './fixtures.ts';

test('a driver lowers a price, is chosen, follows the notice and accepts', async ({
  page,
  driver,
  server,
}) => {
  await driver.openSignedIn();
  await driver.text('57 - УБ дотор').click();
  await expect(page.getByAltText('Ачих газрын тэмдэг')).toBeInViewport();
  await expect(page.getByAltText('Буулгах газрын тэмдэг')).toBeInViewport();

  await driver.button('Үнийн санал илгээх').click();
  await driver.byId('amount').clear();
  // Only the digits are kept, which makes 76,000, and one press of minus takes off 1,000, giving
  // 75,000.
  await driver.byId('amount').pressSequentially('7-6.0a00');
  await driver.byId('amount-minus').click();
  await expect(driver.byId('amount')).toHaveValue('75,000');
  // The second click of the pair must not send another proposal, which the request count below
  // confirms.
  await driver.button('Илгээх').dblclick();
  await driver.answerAlert('Таны үнийн санал илгээгдлээ.', 'ЖАГСААЛТ ХАРАХ');
  await expect(driver.text('80,000 - 75,000 ₮')).toBeVisible();
  await expect(driver.button('Хэлэлцэж байгаа')).toBeDisabled();
  expect(server.requestsTo('giveProposal')).toHaveLength(1);

  chooseDriver(server.world, 57);
  await driver.openTab('Мэдэгдэл');
  await driver.byId('notice').filter({ hasText: '#57' }).click();
  await driver.answerAlert('#57 дугаартай захиалга БАТАЛГААЖУУЛАЛТ төлөвтэй байна.', 'Тийм');
  await driver.button('Зөвшөөрөх').click();
  await driver.answerAlert('зөвшөөрөхдөө итгэлтэй байна уу?', 'Зөвшөөрөх');
  await driver.answerAlert('Та захиалгыг зөвшөөрлөө.');
  await expect(driver.text('Захиалагчийг батлах хүртэл')).toBeVisible();
});

test('a press that begins as the price sheet comes in sends nothing, however late it ends', async ({
  page,
  driver,
  server,
}) => {
  // The clock has to be in place before the app is opened, so that the app's timers run on it.
  await page.clock.install();
  await driver.openSignedIn();
  await driver.text('57 - УБ дотор').click();
  await expect(driver.button('Үнийн санал илгээх')).toBeEnabled();

  await page.clock.pauseAt(Date.now() + 5000);
  await driver.button('Үнийн санал илгээх').click();
  // Time stands still apart from these 400 ms, which holds the sheet at an early moment while the
  // mouse goes down. `force` skips Playwright's wait for the button to be ready, as that would
  // defeat the purpose.
  await page.clock.runFor(400);
  await driver.button('Илгээх').hover({ force: true });
  await page.mouse.down();
  await page.clock.resume();
  await expect(driver.button('Илгээх')).toBeEnabled();
  await page.mouse.up();

  await driver.byId('amount-minus').click();
  await driver.button('Илгээх').click();
  await driver.answerAlert('Амжилттай', 'ХААХ');
  // The sheet starts at 80,000 and minus makes it 79,000. Had the early press counted, a request
  // for 80,000 would be here as well.
  expect(server.requestsTo('giveProposal')).toMatchObject([{ body: { bet: 79_000 } }]);
});

test('a row is cancelled by sliding it aside, or from the keyboard', async ({ page, driver }) => {
  const question = 'Та уг захиалгыг цуцлахдаа итгэлтэй байна уу?';
  const cards = driver.byId('order-card');
  await driver.openSignedIn();
  await driver.button('Хэлэлцэж байгаа').click();
  await expect(cards).toHaveCount(3);

  const slidBy = async () => (await cards.first().boundingBox())?.x;
  // A drag of 60 is enough for the row to settle by itself, either open at -100 or closed at 0.
  // The last pass leaves it open for the cancelling that follows.
  for (const [drag, rest] of [
    [-60, -100],
    [60, 0],
    [-60, -100],
  ]) {
    await driver.drag(cards.first().getByText('Энгийн'), { x: drag });
    await expect.poll(slidBy).toBe(rest);
  }
  await driver.button('Цуцлах').first().click();
  await driver.answerAlert(question, 'Болих');
  await driver.button('Цуцлах').first().click();
  await driver.answerAlert(question, 'Зөвшөөрөх');
  await driver.answerAlert('Таны үнийн санал цуцлагдлаа.');
  await expect(cards).toHaveCount(2);

  // From the focused card, Tab must lead to its cancel button although the row was never slid
  // aside.
  await cards.last().focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await driver.answerAlert(question, 'Зөвшөөрөх');
  await driver.answerAlert('Захиалга цуцлагдлаа.');
  await expect(cards).toHaveCount(1);

  await driver.button('Шинэ санал').click();
  await expect(driver.text('44 - УБ дотор')).toBeVisible();
});

test('a pull brings 2,000 orders, of which at most 120 are ever mounted', async ({
  page,
  driver,
  server,
}) => {
  await driver.openSignedIn();
  // The orders are swapped on the server while the old list is on screen, so they appear only
  // after the pull. Their numbers run from 1000 to 2999.
  server.world.orders = Array.from({ length: 2000 }, (_, n) => buildOrder({ id: 1000 + n }));
  await driver.drag(driver.text('57 - УБ дотор'), { y: 150 });
  await driver.text('1000 - УБ дотор').hover();

  const cards = page.getByTestId('order-card');
  let mostMounted = 0;
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    mostMounted = Math.max(mostMounted, await cards.count());
    // `parseInt` stops at the first character that isn't a digit, so a card beginning "1234 - "
    // gives 1234. Going past 1200 means that over 200 orders have gone by, with the mounted cards
    // counted after each turn of the wheel.
    expect(parseInt(await cards.last().innerText())).toBeGreaterThan(1200);
  }).toPass({ intervals: [50] });
  expect(mostMounted).toBeLessThanOrEqual(120);
});

test('only a long notice is folded, and scrolling brings the older pages', async ({
  page,
  driver,
}) => {
  await driver.openSignedIn('Мэдэгдэл');
  const body = driver.text(/^Энхтайвны өргөн чөлөөний/);
  // A line is taken as 21 high, so a body 63 high counts as 3 lines, and rounding absorbs
  // fractions of a pixel.
  const lines = async () => Math.round((await body.boundingBox())!.height / 21);
  await expect(driver.button('Дэлгэрэнгүй')).toHaveCount(1);
  expect(await lines()).toBe(3);
  await driver.button('Дэлгэрэнгүй').click();
  await expect(driver.button('Хураах')).toBeVisible();
  expect(await lines()).toBeGreaterThan(4);

  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    // The short timeout ends a failed try quickly, so that the wheel is turned again.
    await expect(driver.text(/^Таны бүртгэл баталгаажлаа/)).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [50] });
});

test('pages too short to fill the screen bring the next ones', async ({ driver, server }) => {
  const day = 24 * 60 * 60 * 1000;
  // The bodies are cut to one word and the dates set a day apart, from now back to seven days ago.
  // With nothing to scroll, all eight must still arrive, and again after leaving the tab and
  // coming back.
  server.world.notices = server.world.notices
    .slice(0, 8)
    .map((notice, age) => ({ ...notice, body: 'Товч', createdDate: Date.now() - age * day }));
  await driver.openSignedIn('Мэдэгдэл');
  await expect(driver.byId('notice')).toHaveCount(8);

  await driver.openTab('Ажил');
  await driver.openTab('Мэдэгдэл');
  await expect(driver.byId('notice')).toHaveCount(8);
});
