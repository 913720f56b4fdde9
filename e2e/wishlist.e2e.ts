/*
 * Saves two products by pressing banners, then checks the result in three places: the header
 * badge, the wishlist page and the `wishlist-v2` record in localStorage. The address is then
 * loaded again in the same browser session, and the badge and page are checked a second time. Both
 * passes share the same helpers, so the state after the restart is held to the same order as
 * before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { visibleCards, wishlistBadge } from './support/productCards';

const env = setupE2eEnvironment();

/** From the header's icon: the wishlist page, showing the two saved products in saved order. */
async function openWishlistInSavedOrder(page: Page): Promise<void> {
  await tapVisible(page.getByTestId('toolbaricon-toolbar-icon-wishlist'));
  await seeText(page, 'Wishlist');
  await page
    .getByTestId('product-card-oud-royale')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(page, 'Wishlist');
  // Rose Noir was pressed first, so it must come first. The comparison is of the whole list: an
  // extra, missing or swapped card fails it.
  assert.deepEqual(await visibleCards(page), ['rose-noir', 'oud-royale']);
}

async function openSavedPicks(page: Page): Promise<void> {
  await openFromDrawer(page, 'Saved picks', 'Keep a scent for later');
}

test('banners that save products raise the wishlist badge, and the wishlist keeps their order across a restart', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openSavedPicks(page);
    await tapVisible(page.getByTestId('kestrova_banner-save-rose-noir'));
    await tapVisible(page.getByTestId('kestrova_banner-save-oud-royale'));

    // The header's badge shows the count the store copies into app storage.
    await wishlistBadge(page, '2');
    await waitUntilSettled(page, 'Keep a scent for later');
    await app.screenshot('wishlist-01-badge-after-two-saves');

    await openWishlistInSavedOrder(page);
    await app.screenshot('wishlist-02-saved-in-order');

    const stored = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('wishlist-v2'))) ??
        '{}',
    );
    // The ids run 8002 then 8001, so a record sorted by ascending id would fail here, while one
    // kept in saving order passes.
    assert.deepEqual(stored.state.allItems, [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/8001',
    ]);

    // A restart at the app's address: the store comes back from device storage.
    await page.goto(env().web.url);
    await openSavedPicks(page);
    await wishlistBadge(page, '2');
    await openWishlistInSavedOrder(page);
    await app.screenshot('wishlist-03-after-restart');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});
