/*
 * Opens the help menu from the settings tab before each test, reads its pages to the end and plays
 * videos in an iframe. The last test replaces the server's list with a video address of its own to
 * see what a framed page can reach.
 */
import { demoVideos } from '../dev-server/demo/help.ts';
import { expect, test } from './fixtures.ts';

const video = demoVideos[1]!;

test.beforeEach(async ({ driver }) => {
  await driver.openSignedIn('Тохиргоо');
  await driver.button('Тусламж').click();
});

test('each help page opens from the menu, can be read to its end and goes back', async ({
  page,
  driver,
}) => {
  // Each row is paired with a text from the end of its page, so bringing that text into view
  // proves that the page scrolls all the way.
  const pages = [
    ['Апп ашиглах заавар видео', demoVideos.at(-1)!.name],
    ['Түгээмэл асуулт хариулт', 'Тээврийн үнийг хэрхэн тооцдог вэ?'],
    ['Үйлчилгээний нөхцөл', /мэдээллийг устгана\.$/],
    ['Холбоо барих', 'tuslamj@zov.example'],
  ] as const;

  for (const [row, lastText] of pages) {
    await driver.button(row).click();
    await driver.text(lastText).scrollIntoViewIfNeeded();
    await expect(driver.text(lastText)).toBeInViewport();
    await expect(driver.byId('back')).toBeInViewport();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await driver.byId('back').click();
  }

  await driver.byId('back').click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a video plays in a frame that only the arrow closes', async ({ page, driver }) => {
  await driver.button('Апп ашиглах заавар видео').click();
  await driver.button(video.name).click();
  // Escape is pressed before the video is looked for, so a frame that closed on it would fail
  // here.
  await page.keyboard.press('Escape');
  await expect(page.frameLocator('iframe').getByText(video.steps[0])).toBeVisible();

  await driver.byId('back').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(driver.button(video.name)).toBeVisible();
});

test("a video's page can't reach the app, even from the app's own origin", async ({
  page,
  driver,
  server,
  siteUrl,
}) => {
  // The page comes from the app's own origin, where the same-origin rule alone would let it read
  // `parent.document`. "kept out" therefore shows that the frame itself imposes the restriction.
  await page.route('**/intruder', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>
        try { parent.document.title; document.write('reached') } catch { document.write('kept out') }
      </script>`,
    }),
  );
  server.reply('getDriverVideo', {
    status: 'success',
    data: { driverVideo: [{ id: 1, name: 'Заавар', value: `${siteUrl}/intruder` }] },
  });

  await driver.button('Апп ашиглах заавар видео').click();
  await driver.button('Заавар').click();
  await expect(page.frameLocator('iframe').locator('body')).toHaveText('kept out');
});
