/** What a driver does again and again, for the browser tests. */
import { expect, type Locator, type Page } from '@playwright/test';

import { demoDriver } from '../dev-server/demo/drivers.ts';

export class Driver {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  /** An input, by its label. Like `text` and `byId`, it passes over covered screens. */
  field = (label: string) => this.shown(this.page.getByLabel(label, { exact: true }));
  text = (text: string | RegExp) => this.shown(this.page.getByText(text, { exact: true }));
  byId = (testId: string) => this.shown(this.page.getByTestId(testId));

  private shown(locator: Locator) {
    return locator.and(this.page.locator(':visible:not([aria-hidden=true], [aria-hidden=true] *)'));
  }

  /** A first run, up to the sign-in form. */
  async openSignedOut(path = '/') {
    await this.page.goto(path);
    await this.button('Алгасах').click();
    await expect(this.button('НЭВТРЭХ')).toBeVisible();
  }

  async signIn({ phoneNumber, password }: { phoneNumber: string; password: string } = demoDriver) {
    await this.field('Утасны дугаар').fill(phoneNumber);
    await this.field('Нууц үг').fill(password);
    await this.button('НЭВТРЭХ').click();
  }

  /** A first run, up to the given tab of the demo driver. */
  async openSignedIn(tab = 'Захиалга') {
    await this.openSignedOut();
    await this.signIn();
    await this.openTab(tab);
  }

  /** The app doesn't wait for its writes to the secure store, and a reload at once would lose them. */
  async reloadOnceStored(key: string) {
    const isStored = (name: string) =>
      new Promise((resolve) => {
        const opening = indexedDB.open('zov-secure-store');
        opening.onsuccess = () => {
          const counting = opening.result.transaction('entries').objectStore('entries').count(name);
          counting.onsuccess = () => resolve(counting.result > 0);
        };
      });
    await expect.poll(() => this.page.evaluate(isStored, key)).toBe(true);
    await this.page.reload();
  }

  async openTab(title: string) {
    await this.page.getByRole('tab', { name: title }).click();
    await expect(this.page.getByTestId('loading')).toHaveCount(0);
  }

  /** Checks that the alert holds the text, and presses one of its buttons. */
  async answerAlert(text: string | RegExp, button = 'Хаах') {
    const alert = this.page.getByRole('alertdialog');
    await expect(alert).toContainText(text);
    await alert.getByRole('button', { name: button, exact: true }).click();
  }

  /** Drags with the mouse from the middle of the element. */
  async drag(target: Locator, by: { x?: number; y?: number }) {
    await target.hover();
    const box = (await target.boundingBox())!;
    await this.page.mouse.down();
    await this.page.mouse.move(
      box.x + box.width / 2 + (by.x ?? 0),
      box.y + box.height / 2 + (by.y ?? 0),
      { steps: 10 },
    );
    await this.page.mouse.up();
  }
}
