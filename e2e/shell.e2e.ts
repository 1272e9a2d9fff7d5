/*
 * Drives the built site through signing in, once with a link waiting and once to look at what the
 * browser has stored.
 */
import { expect, test } from './fixtures.ts';

test('a link waits for the sign-in, and is then followed once', async ({ page, driver }) => {
  const shownTab = page.getByRole('tab', { selected: true });
  await driver.openSignedOut('/?link=zov://notification');
  await driver.signIn();
  await expect(shownTab).toHaveText('Мэдэгдэл');

  // The reload must wait for the stored token, so that the second load begins signed in. Ending on
  // the orders tab shows that the link was not followed again.
  await driver.reloadOnceStored('access_token');
  await expect(shownTab).toHaveText('Захиалга');
  await expect(driver.byId('badge')).toBeVisible();
});

test('the browser stores the sign-in token only in encrypted form', async ({
  page,
  driver,
  server,
}) => {
  await driver.openSignedIn();
  const [token] = server.world.sessions.keys();

  const stored = await page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await result(indexedDB.open('zov-secure-store'));
    const entries: unknown[] = await result(
      database.transaction('entries').objectStore('entries').getAll(),
    );
    // Reduced to plain values inside the page, as a CryptoKey cannot be sent back intact. JSON
    // would print an ArrayBuffer as {}, so its bytes are decoded first; a token kept as plain
    // bytes would otherwise go unnoticed.
    return {
      keys: entries.filter((entry) => entry instanceof CryptoKey).map((key) => key.extractable),
      text: JSON.stringify([entries, localStorage], (_, value: unknown) =>
        value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
      ),
    };
  });
  // Exactly one key, which scripts cannot export.
  expect(stored.keys).toEqual([false]);
  expect(stored.text).not.toContain(token);
});
