/*
 * Drives the brand app at phone size to check that a product's full review list opens from its
 * product page and scrolls down to its last entry. The single test waits for a known review and a
 * quiet page before it turns the wheel, so that the list is there to be scrolled. It then judges
 * the end twice: by the look rules' scroll faults and by where the twelfth review lies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SCREENSHOTS, seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { lookFaults } from './support/lookRules';
import { PHONE } from './support/lookWalk';
import { waitUntilQuiet } from './support/pageQuiet';
import { live, openProductPage } from './support/shopperActions';
import path from 'node:path';

const env = setupE2eEnvironment();

/** The last of Oud Royale's twelve reviews, as the review service keeps them. */
const TWELFTH = 'Good oud, though I wish the 30 ml came in a travel case.';

test("View More on Oud Royale's reviews opens its twelve reviews, and the list scrolls down to the twelfth", async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE, 2);
  try {
    const { page } = app;
    await openProductPage(page, 'oud-royale');
    await seeText(page, 'Inclusive of all taxes', 20000);
    // A hidden copy of the link in the document must not be what first() picks.
    const more = page
      .getByRole('link', { name: 'View More' })
      .filter({ visible: true });
    await more.first().scrollIntoViewIfNeeded({ timeout: 20000 });
    await tapVisible(more.first());
    await seeText(page, 'Reviews', 20000);
    await seeText(
      page,
      'The oud is deep but never harsh; two sprays are enough for a long day.',
      20000,
    );
    await waitUntilQuiet(page, { quietMs: 500, atMost: 6000 });
    const last = live(page).getByText(TWELFTH).first();
    // Attached is enough before the scroll; the box check at the end decides whether the review is
    // on the screen.
    await last.waitFor({ state: 'attached', timeout: 15000 });
    // The shopper's wheel over the list, until nothing moves.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let turns = 0; turns < 12; turns += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await waitUntilQuiet(page, { quietMs: 500, atMost: 6000 });
    const faults = await lookFaults(page, {
      file: path.join(SCREENSHOTS, 'brand-reviews-twelfth.png'),
      dpr: 2,
    });
    // Other kinds of look fault do not fail this test.
    assert.deepEqual(
      faults.filter(fault => fault.startsWith('scroll:')),
      [],
      'everything of the list can be scrolled to',
    );
    const box = await last.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= PHONE.height,
      `the twelfth review is on the screen after the scroll (at ${box?.y})`,
    );
  } finally {
    await app.close();
  }
});
