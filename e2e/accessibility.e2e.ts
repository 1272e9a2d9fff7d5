/*
 * Walks the app's screens through `tour` and runs a fixed set of axe naming rules on each one it
 * reaches. The soft expectation carries the screen as its message, so a failing screen is reported
 * and the tour still goes on.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures.ts';
import { tour } from './tour.ts';

// Contrast is left out: the colours are the brand's.
const rules = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'button-name',
  'frame-title',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
];

test('every control on every screen has a name', async ({ page, driver, server }) => {
  test.slow();
  await tour(driver, server, async (screen) => {
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .withRules(rules)
      .analyze();
    const found = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    expect.soft(found, screen).toEqual([]);
  });
});
