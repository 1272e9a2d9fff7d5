/** A walk through the app's screens, for the accessibility test and for the screenshots. */
import { expect } from '@playwright/test';

import type { TestServer } from '../testing/testServer.ts';
import type { Driver } from './driver.ts';

/** Called at each screen, once it has been drawn. */
type Stop = (name: string) => Promise<void>;

/**
 * What each part of the walk is given. The parts share one page, so each must leave the app on the
 * screen where the next begins.
 */
interface Walker {
  tap(text: string | RegExp): Promise<void>;
  /** Taps, and stops at what that opens. */
  visit(text: string | RegExp, name: string): Promise<void>;
  back(): Promise<void>;
  close(): Promise<void>;
  stop: Stop;
  driver: Driver;
  server: TestServer;
}

/**
 * Goes through password recovery and registration up to their later screens, but completes
 * neither, and finally signs in as the server's existing driver.
 */
async function signIn({ driver, server, tap, visit, back, close, stop }: Walker) {
  await driver.page.goto('/');
  await expect(driver.text('Алгасах')).toBeVisible();
  await stop('walkthrough');
  await visit('Алгасах', 'login');

  await visit('Нууц үг мартсан?', 'forgot-password');
  await driver.field('Утасны дугаар').fill(server.driver.phoneNumber);
  await tap('Баталгаажуулах');
  await driver.answerAlert('Амжилттай');
  await stop('recovery-code');
  // The code exists only after the recovery request, so it is read here from the test server's
  // state, under the same phone number that was typed above.
  await driver.page.keyboard.type(server.world.codes.get(server.driver.phoneNumber)!);
  await visit('ИЛГЭЭХ', 'new-password');
  await close();
  await back();

  await tap('БҮРТГҮҮЛЭХ');
  await driver.field('Нэр').fill('Дорж');
  await driver.field('Утасны дугаар').fill('88001122');
  await driver.field('Нууц үг').fill('нууц');
  await stop('register');
  await driver.field('Нууц үг давтах').fill('нууц');
  await tap('БҮРТГҮҮЛЭХ');
  await driver.answerAlert('Амжилттай');
  await stop('register-code');

  // Leaves the registration at its code step and loads the app afresh, so that signIn starts from
  // a known screen.
  await driver.page.reload();
  await driver.signIn();
}

/**
 * Orders are found by the number that starts their text: /^58 - / matches "58 - …" but not "158 -
 * …".
 */
async function orders({ driver, visit, back, close, stop }: Walker) {
  await driver.openTab('Захиалга');
  await stop('new-orders');
  await visit('Бүгд', 'direction-filter');
  await close();
  await visit(/^58 - /, 'order-detail');
  await visit('Үнийн санал илгээх', 'price-sheet');
  await close();
  await visit('Буулгах газар', 'order-places');
  await close();
  await back();

  await visit('Хэлэлцэж байгаа', 'pending-orders');
  await visit(/^43 - /, 'chosen-order');
  await back();

  await driver.openTab('Мэдэгдэл');
  await stop('notifications');
}

/**
 * Finishes on the settings tab: the two last steps back lead from the history's detail to the
 * history, and from there to the settings.
 */
async function jobs({ driver, tap, visit, back, stop }: Walker) {
  await driver.openTab('Ажил');
  await stop('jobs-to-load');
  await visit(/^102 - /, 'job-detail');
  await tap('АЧИХ');
  await visit(/^1\./, 'job-places');
  await visit('АЧИЖ ДУУССАН', 'signature');
  await back();
  await back();
  await visit('Хүргэгдэж байгаа', 'jobs-under-way');
  await visit('Хүргэгдсэн', 'jobs-delivered');

  await driver.openTab('Тохиргоо');
  await visit('Захиалгын түүх', 'history');
  await visit(/^104 - /, 'history-detail');
  await back();
  await back();
}

/**
 * Opens no tab itself, as jobs has left the settings on the screen.
 */
async function account({ driver, visit, back, stop }: Walker) {
  await stop('settings');
  await visit('Хувийн мэдээлэл', 'profile');
  // The three buttons have the same label, so the position in this list picks one: row 0 is the
  // phone, row 1 the email, row 2 the password. The names must stay in the screen's order.
  for (const [row, name] of ['change-phone', 'change-email', 'change-password'].entries()) {
    await driver.button('ӨӨРЧЛӨХ').nth(row).click();
    // Only the phone's button asks a question first, and it is answered with no.
    if (row === 0) await driver.answerAlert('код авах уу', 'Үгүй');
    await stop(name);
    await back();
  }
  await visit('Засах', 'profile-edit');
  await back();
  await back();

  await visit('Машины мэдээлэл', 'vehicles');
  await visit('Мэдээлэл засах', 'vehicle-form');
  await back();
  await back();

  // The keys name the stops and the values are the rows to tap: "bank" gives the stops "bank" and
  // "bank-edit".
  const documents = {
    license: 'Жолооны үнэмлэх',
    bank: 'Дансны мэдээлэл',
    insurance: 'Даатгалын мэдээлэл',
  };
  // Two visits but one step back: the bank's editor, for example, replaces the rows within the
  // same screen, so going back from it leads straight to the settings, where the next row is.
  for (const [name, row] of Object.entries(documents)) {
    await visit(row, name);
    await visit('Засах', `${name}-edit`);
    await back();
  }
}

async function help({ visit, back }: Walker) {
  await visit('Тусламж', 'help');
  const pages = {
    videos: 'Апп ашиглах заавар видео',
    faq: 'Түгээмэл асуулт хариулт',
    terms: 'Үйлчилгээний нөхцөл',
    contact: 'Холбоо барих',
  };
  for (const [name, row] of Object.entries(pages)) {
    await visit(row, name);
    await back();
  }
}

/**
 * Builds the walker and runs the parts one after another. A failed expectation or tap rejects and
 * ends the tour there.
 */
export async function tour(driver: Driver, server: TestServer, onStop: Stop) {
  const tap = (text: string | RegExp) => driver.text(text).click();

  // Waits until no loading mark is left, so that onStop sees the screen's content and not its
  // placeholder.
  async function stop(name: string) {
    await expect(driver.page.getByTestId('loading')).toHaveCount(0);
    await onStop(name);
  }

  const walker: Walker = {
    driver,
    server,
    tap,
    stop,
    visit: (text, name) => tap(text).then(() => stop(name)),
    back: () => driver.byId('back').click(),
    close: () => driver.byId('close').click(),
  };
  // The order matters: the later parts need the sign-in, and account and help start from the
  // settings that the part before them left open.
  for (const walk of [signIn, orders, jobs, account, help]) await walk(walker);
}
