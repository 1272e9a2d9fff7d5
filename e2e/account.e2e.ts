/*
 * Edits a signed-in driver's profile, vehicles, licence, bank account, flags and sign-in details
 * from the settings tab, then compares the screens, and in places the test server's own state,
 * with what was entered. Pictures are generated with sharp, handed to the browser's file chooser
 * and recognised again by their decoded size. A picture is looked for twice: as a `data:` JPEG
 * once it is chosen, and under `/dev/photos/` once it is saved.
 */
import type { Locator } from '@playwright/test';
import sharp from 'sharp';

import type { Driver } from './driver.ts';
import { expect, test } from './fixtures.ts';

/**
 * The pictures are plain colour fields that differ only in size, because size is what
 * `expectPicture` tells them apart by.
 */
const pictureFile = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3a7' } })
    .png()
    .toBuffer();

async function choosePhoto(driver: Driver, control: Locator, buffer: Buffer) {
  await control.click();
  // The wait starts before the alert is answered, because that press opens the chooser and an
  // event fired earlier than the wait would be missed. It is awaited only afterwards, since
  // awaiting it here would block the press itself.
  const chooser = driver.page.waitForEvent('filechooser');
  await driver.answerAlert('Зураг сонгох', 'Зургийн цомгоос сонгох');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
}

/** Waits until the picture in the element has been decoded at this size, from such an address. */
const expectPicture = (holder: Locator, size: string, address: RegExp) =>
  expect
    .poll(() =>
      holder.evaluate((element) => {
        const image = element.querySelector('img');
        // With no `img` yet this gives `undefinedxundefined`, and a picture still loading gives
        // `0x0`, so the poll tries again instead of throwing. Cutting the address to 40 characters
        // keeps the prefix that is matched without carrying a whole data URL out of the page at
        // each try.
        return [`${image?.naturalWidth}x${image?.naturalHeight}`, image?.src.slice(0, 40)];
      }),
    )
    .toEqual([size, expect.stringMatching(address)]);

const chosen = /^data:image\/jpeg;/;
const stored = /\/dev\/photos\//;

async function chooseYear(driver: Driver, button: Locator, year: string) {
  await button.click();
  await driver.page.getByRole('radio', { name: year }).click();
  await driver.button('СОНГОХ').click();
}

/**
 * Unlike `chooseYear`, nothing is confirmed here: pressing the radio is itself the choice.
 */
async function choose(driver: Driver, control: string | RegExp, choice: string) {
  await driver.button(control).click();
  await driver.page.getByRole('radio', { name: choice }).click();
}

test.beforeEach(({ driver }) => driver.openSignedIn('Тохиргоо'));

test('the profile is edited with real pictures, scaled to fit', async ({ page, driver }) => {
  await driver.button('Хувийн мэдээлэл').click();
  await choosePhoto(driver, driver.button('Зураг оруулах'), await pictureFile(800, 800));
  // No save button is pressed before this: choosing the profile photo is enough to bring the saved
  // message, whereas the photos further down wait for "Хадгалах".
  await driver.answerAlert('Таны мэдээллийг хадгаллаа.');

  await driver.button('Засах').click();
  await driver.field('Овог').fill('Ёндон');
  // These bytes are not an image. The front photo is expected to be a stored 300x190 picture after
  // saving, so the unusable file must neither replace it nor stop the save.
  await choosePhoto(driver, driver.byId('photo-front'), Buffer.from('no picture'));
  await choosePhoto(driver, driver.byId('photo-back'), await pictureFile(2000, 1200));
  // The longer side is brought down to 500 with the proportions kept: 2000x1200 divided by 4 is
  // 500x300. In the licence test 600x1000 becomes 300x500 in the same way, while the 300-wide
  // vehicle photos stay as they are.
  await expectPicture(driver.byId('photo-back'), '500x300', chosen);
  await driver.button('Хадгалах').click();
  await driver.answerAlert('Таны мэдээллийг хадгаллаа.');
  await expectPicture(driver.byId('photo-back'), '500x300', stored);
  await expectPicture(driver.byId('photo-front'), '300x190', stored);

  await driver.byId('back').click();
  await expect(driver.text('Ёндон Батбаяр')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Хувийн зураг' })).toHaveJSProperty(
    'naturalWidth',
    500,
  );
});

test('a vehicle is added with five photos, edited without them, and made active', async ({
  page,
  driver,
  server,
}) => {
  // The position in this list sets the height: license 200, front 201, and so on to left 204.
  // Photos stored under each other's slots would therefore fail the size check at the end.
  const slots = ['license', 'front', 'back', 'right', 'left'];
  // Each slot's picture has a height of its own, by which it is known again.
  const heightOf = (slot: string) => 200 + slots.indexOf(slot);

  await driver.button('Машины мэдээлэл').click();
  await driver.button('Нэмэх').click();
  await choose(driver, /^Үйлдвэрлэгч/, 'Isuzu');
  await choose(driver, /^Ангилал/, 'Крантай');
  await driver.field('Краны даац /тонн/').fill('2.5');
  await driver.field('Даац /тонн/').fill('5');
  await driver.field('Тэвшний урт /см/').fill('520');
  await driver.field('Тэвшний өргөн /см/').fill('210');
  await driver.field('Тэвшний өндөр /см/').fill('45');
  await driver.byId('plate').fill('1234ӨВҮ');
  // Two buttons share this caption at first, and Playwright refuses to click a locator that
  // matches both. Once the first shows 2012, only one is left, so the next line needs no
  // `first()`.
  await chooseYear(driver, driver.button('Огноо оруулах').first(), '2012');
  await chooseYear(driver, driver.button('Огноо оруулах'), '2020');
  await page.getByRole('checkbox', { name: 'Бүтээлэг' }).click();
  for (const slot of slots) {
    await choosePhoto(driver, driver.byId(`photo-${slot}`), await pictureFile(300, heightOf(slot)));
    await expectPicture(driver.byId(`photo-${slot}`), `300x${heightOf(slot)}`, chosen);
  }
  await driver.button('МАШИН НЭМЭХ').click();
  await driver.answerAlert('Машин бүртгэгдлээ.');

  await page.getByRole('radio', { name: 'Elf' }).click();
  await driver.button('Мэдээлэл засах').click();
  await driver.field('Даац /тонн/').fill('4.75');
  await driver.button('ХАДГАЛАХ').click();
  await driver.answerAlert('Машины мэдээлэл шинэчлэгдлээ.');

  await page.getByRole('radio', { name: 'Elf' }).click();
  await driver.button('Идэвхжүүлэх').click();
  await driver.answerAlert('солихдоо итгэлтэй', 'Тийм');
  await driver.answerAlert('Идэвхтэй машин солигдлоо.');
  // The load was entered as 5 and edited to 4.75, which the title shows rounded to one decimal,
  // 4.8.
  await expect(driver.text('Isuzu Крантай Elf - 4.8 тн (1234ӨВҮ)')).toBeVisible();
  await expect(driver.text('Идэвхэжсэн')).toBeVisible();
  await expect(driver.text('Бүтээлэг')).toBeVisible();
  for (const slot of slots) {
    await driver.byId(`photo-${slot}`).scrollIntoViewIfNeeded();
    await expectPicture(driver.byId(`photo-${slot}`), `300x${heightOf(slot)}`, stored);
  }
  // An array given to `toMatchObject` must also agree in length, so this proves that no other
  // vehicle is still on duty.
  expect(server.driver.vehicles.filter(({ isOnDuty }) => isOnDuty)).toMatchObject([
    { plate: '1234ӨВҮ', manufacturedYear: 2012, importedYear: 2020 },
  ]);

  await driver.byId('back').click();
  await expect(driver.button('Гарах')).toBeVisible();
});

test('the licence, the bank account and the flags are saved', async ({ page, driver, server }) => {
  await driver.button('Жолооны үнэмлэх').click();
  await driver.button('Засах').click();
  await chooseYear(driver, driver.button('2008'), '1999');
  await driver.field('Жолоо барих эрхийн ангилал').clear();
  // Four letters are typed key by key, but the server is expected to hold `BCD`: the fourth must
  // not get through.
  await driver.field('Жолоо барих эрхийн ангилал').pressSequentially('BCDE');
  await choosePhoto(driver, driver.byId('photo-front'), await pictureFile(600, 1000));
  await expectPicture(driver.byId('photo-front'), '300x500', chosen);
  await driver.button('ХАДГАЛАХ').click();
  await driver.answerAlert('Таны амжилттай мэдээллийг хадгаллаа.');
  await expectPicture(driver.byId('photo-front'), '300x500', stored);
  await driver.byId('back').click();

  await driver.button('Дансны мэдээлэл').click();
  await expect(driver.text('5012345678')).toBeVisible();
  await driver.button('Засах').click();
  await choose(driver, 'Хаан банк', 'Төрийн банк');
  // The leading zeros have to survive. An account number turned into a numeric value would come
  // back as 123 and fail the check below.
  await driver.field('Дансны дугаар оруулна уу').fill(' 00123 ');
  await driver.button('ХАДГАЛАХ').click();
  await driver.answerAlert('Таны дансны мэдээллийг шинэчиллээ.');
  await expect(driver.text('00123')).toBeVisible();
  await expect(driver.text('Төрийн банк')).toBeVisible();
  await driver.byId('back').click();

  await driver.button('Даатгалын мэдээлэл').click();
  await driver.button('Засах').click();
  await page.getByRole('checkbox', { name: 'НӨАТ төлөгч эсэх' }).click();
  await driver.button('ХАДГАЛАХ').click();
  await driver.answerAlert('Таны амжилттай мэдээллийг хадгаллаа.');

  // Only the front photo, the year, the category and the VAT flag were touched on these two forms,
  // so `license-back` and the two insurance flags show that saving leaves the other values alone.
  expect(server.driver).toMatchObject({
    license: { year: 1999, category: 'BCD', back: 'license-back' },
    insurance: { isVat: true, isDriverInsured: true, isVehicleInsured: false },
  });
});

test('a driver changes e-mail, phone number and password, and signs in with them', async ({
  driver,
  server,
}) => {
  // Three buttons share this caption and are told apart by position: 0 is the phone number, 1 the
  // e-mail, 2 the password. The locator is evaluated anew at each use, so it still works after a
  // form has been opened and closed.
  const changeButtons = driver.button('ӨӨРЧЛӨХ');
  await driver.button('Хувийн мэдээлэл').click();

  await changeButtons.nth(1).click();
  await driver.field('Шинэ и-мэйл хаяг').fill(' Bat@Example.MN ');
  await driver.field('Нэвтрэх нууц үг').fill(server.driver.password);
  await driver.button('ӨӨРЧЛӨХ').click();
  await driver.answerAlert('И-мэйл хаяг солигдлоо.');
  await expect(driver.text('bat@example.mn')).toBeVisible();

  await changeButtons.nth(0).click();
  await driver.answerAlert('Та баталгаажуулах код авах уу?', 'Тийм');
  await driver.answerAlert('илгээлээ');
  await driver.field('Шинэ дугаар').fill('88001122');
  // The code for the new phone number is filed under the new e-mail address, so the e-mail has to
  // be changed before this step.
  await driver.field('Баталгаажуулах код').fill(server.world.codes.get('bat@example.mn')!);
  await driver.button('ӨӨРЧЛӨХ').click();
  await driver.answerAlert('Утасны дугаар солигдлоо.');
  await expect(driver.text('88001122')).toBeVisible();

  await changeButtons.nth(2).click();
  await driver.field('Хуучин нууц үг').fill(server.driver.password);
  await driver.field('Шинэ нууц үг').fill('shine456');
  await driver.field('Шинэ нууц үг давтах').fill('shine456');
  await driver.button('СОЛИХ').click();
  await driver.answerAlert('Нууц үг солигдлоо.');

  await driver.byId('back').click();
  await driver.button('Гарах').click();
  await driver.answerAlert('Та гарахдаа итгэлтэй байна уу?', 'Гарах');
  await driver.signIn({ phoneNumber: '88001122', password: 'shine456' });
  await driver.openTab('Тохиргоо');
  await expect(driver.text('88001122')).toBeVisible();
});

test('the field being typed in stays in view when a keyboard takes half of a small window', async ({
  page,
  driver,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await driver.button('Машины мэдээлэл').click();
  await driver.button('Мэдээлэл засах').click();
  await expect(driver.field('Даац /тонн/')).toBeVisible();
  await driver.byId('plate').click();

  // Halving the height stands in for the keyboard while the plate field keeps its focus. A ratio
  // of 1 demands the whole field in view, not just an edge of it.
  await page.setViewportSize({ width: 360, height: 320 });
  await expect(driver.byId('plate')).toBeInViewport({ ratio: 1 });
});
