/*
 * Takes drivers through registration, password recovery, a tapped push and the sharing of their
 * position. What would reach them outside the page is handled on the test server: confirmation
 * codes are read or replaced in `world.codes`, and `notify` sends the push. Tests that depend on
 * something the page does in the background poll for it before they go on or finish.
 */
import { notify } from '../dev-server/messages.ts';
import { expect, test } from './fixtures.ts';

test('a new driver registers, confirms the code, signs in and stays signed in', async ({
  page,
  driver,
  server,
}) => {
  const account = { phoneNumber: '88001122', password: 'нууц1' };
  await driver.openSignedOut();
  await driver.button('БҮРТГҮҮЛЭХ').click();
  await driver.field('Нэр').fill('Төмөрбаатар');
  await driver.field('Утасны дугаар').fill(account.phoneNumber);
  await driver.field('Нууц үг').fill(account.password);
  await driver.field('Нууц үг давтах').fill(account.password);
  await driver.button('БҮРТГҮҮЛЭХ').click();
  await driver.answerAlert('бүртгэлээ баталгаажуулна уу');

  await expect(driver.byId('code-1')).toBeFocused();
  // Only the first box is focused, so the focus has to move on by itself after each digit. This
  // leaves all six boxes filled, which the overwriting below needs.
  await page.keyboard.type('923457');
  // The new code shares its second digit with the old one. Then Tab, which selects a box's digit.
  server.world.codes.set(account.phoneNumber, '528016');
  // Typing `2` over the `2` already in the second box changes no value, yet the focus must still
  // move on, or the remaining digits would land in the wrong boxes. The delay gives it time to
  // move between keys.
  await driver.byId('code-1').click();
  await page.keyboard.type('528016', { delay: 20 });
  await expect(driver.byId('code-6')).not.toBeFocused();
  await driver.byId('code-1').click();
  await page.keyboard.press('Tab', { delay: 20 });
  // Tab has moved to the second box, so the last five digits of 528016 are typed over themselves
  // and every box keeps its value.
  await page.keyboard.type('28016', { delay: 20 });
  await expect(driver.byId('code-6')).not.toBeFocused();
  await driver.button('ИЛГЭЭХ').click();
  await driver.answerAlert('Таны бүртгэл амжилттай баталгаажлаа.');

  await driver.signIn(account);
  // After a reload the session can only come from storage, so the token must be there first.
  await driver.reloadOnceStored('access_token');
  await expect(page.getByRole('tab', { name: 'Захиалга' })).toBeVisible();
});

test('a driver recovers a forgotten password', async ({ page, driver, server }) => {
  const { phoneNumber } = server.driver;
  await driver.openSignedOut();
  await driver.button('Нууц үг мартсан?').click();
  await driver.field('Утасны дугаар').fill(phoneNumber);
  await driver.button('Баталгаажуулах').click();
  await driver.answerAlert('кодыг таны утсанд илгээлээ');

  const code = server.world.codes.get(phoneNumber)!;
  await expect(driver.byId('code-1')).toBeFocused();
  await page.keyboard.type(code);
  // Emptying a box moves the focus on too, so the second digit, `code.charAt(1)`, is put back by
  // addressing its box directly.
  await driver.byId('code-2').clear();
  await expect(driver.byId('code-3')).toBeFocused();
  await driver.byId('code-2').fill(code.charAt(1));
  await driver.button('ИЛГЭЭХ').click();

  await driver.field('Нууц үг').fill('шинэ');
  await driver.field('Нууц үг давтах').fill('шинэ');
  await driver.button('Хадгалах').click();
  await driver.answerAlert('Таны нууц үг амжилттай солигдлоо.');
  await driver.signIn({ phoneNumber, password: 'шинэ' });
  await expect(page.getByRole('tab', { name: 'Захиалга' })).toBeVisible();
});

test('on a small phone the keyboard hides neither the field nor the button', async ({
  page,
  driver,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await driver.openSignedOut();
  await driver.button('БҮРТГҮҮЛЭХ').click();
  await driver.field('Нууц үг давтах').focus();
  await page.setViewportSize({ width: 360, height: 340 });

  await expect(driver.field('Нууц үг давтах')).toBeInViewport({ ratio: 1 });
  await expect(driver.button('БҮРТГҮҮЛЭХ')).toBeInViewport({ ratio: 1 });
});

test('a tapped push opens its link', async ({ page, driver, server }) => {
  await driver.openSignedIn();
  // The page registers as a listener some time after signing in, and a push sent earlier would
  // find none.
  await expect.poll(() => server.world.pushListeners.size).toBe(1);
  notify(server.world, server.driver, {
    title: 'Шинэ ажил',
    body: 'Ачилт 09:00 цагт',
    url: 'zov://jobs',
  });

  await driver.button(/Ачилт 09:00 цагт/).click();
  await expect(page.getByRole('tab', { name: 'Ажил', selected: true })).toBeVisible();
  await expect(driver.button(/Ачилт 09:00 цагт/)).toBeHidden();
});

test('positions reach the server as soon as the browser is allowed to give them', async ({
  context,
  driver,
  server,
}) => {
  await driver.openSignedIn();
  const darkhan = { latitude: 49.486, longitude: 105.922 };
  await context.setGeolocation(darkhan);
  // Permission comes only after signing in, so the running app has to notice the grant without a
  // reload.
  await context.grantPermissions(['geolocation']);
  await expect.poll(() => server.driver.position).toEqual(darkhan);
});
