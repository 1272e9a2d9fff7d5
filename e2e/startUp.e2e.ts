/*
 * Covers what can stand between opening the site and the sign-in screen: the walkthrough, a
 * required update and a lost connection. The sign-in button serves as the sign that the way is
 * clear, so the tests check both when it is hidden and when it appears.
 */
import { expect, test } from './fixtures.ts';

test('the first run leads through the walkthrough to the sign-in, and later runs skip it', async ({
  page,
  driver,
  server,
}) => {
  // The answer is held back so that the opening screen stays long enough to be seen; calling the
  // returned function lets it go.
  const answerVersionCheck = server.hold('getCurrentVersion');
  await page.goto('/');
  await expect(driver.text('TAVIREK')).toBeVisible();
  answerVersionCheck();

  await expect(driver.text('Ухаалаг шийдэл')).toBeInViewport();
  await driver.button('Дараах').click();
  await expect(driver.text('Тогтмол орлого')).toBeInViewport();
  await expect(driver.button('Алгасах')).toBeHidden();
  await driver.button('Цааш').click();
  await expect(driver.button('НЭВТРЭХ')).toBeVisible();

  // Reloading before this flag is stored could bring the walkthrough back.
  await driver.reloadOnceStored('is_welcome');
  await expect(driver.button('НЭВТРЭХ')).toBeVisible();
});

test('a newer version blocks the app after the walkthrough', async ({ page, driver, server }) => {
  server.world.version = '99.0';
  await page.goto('/');
  await driver.button('Алгасах').click();

  await expect(driver.button('Шинэчлэх')).toBeVisible();
  await expect(driver.text(/^Ашиглаж буй хувилбар: \d+\.\d+/)).toBeVisible();
  // Escape closes an ordinary dialog, but must not get the user past this one.
  await page.keyboard.press('Escape');
  await expect(driver.button('НЭВТРЭХ')).toBeHidden();
});

test('the offline notice covers the app until the connection is back', async ({
  page,
  context,
  driver,
}) => {
  await driver.openSignedOut();
  await context.setOffline(true);
  await expect(driver.text('Холболт тасарсан байна')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(driver.button('НЭВТРЭХ')).toBeHidden();

  await context.setOffline(false);
  await expect(driver.button('НЭВТРЭХ')).toBeVisible();
});
