/*
 * Checks shared building blocks of the demo app at phone size: the collection strip's header and
 * link, the size drop-down, and the purchase bar's text size. One environment is started before
 * the tests and stopped after them. Each test resets the sandbox before opening its app, so the
 * shop page seeded by the first does not carry over to the others.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
  withApp,
  type AppSession,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';
import { openProductPage } from './support/shopperActions';

/**
 * Assigned in the `before` hook, so it may be read only from inside tests or helpers they call,
 * not while the module loads.
 */
let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // The optional call covers a failed start: `env` is then still undefined, and the cleanup must
  // not add an error of its own.
  await env?.stop();
});

const PHONE = { width: 412, height: 915 };

/** The demo's shop page with a "View all" link on its strip that opens the Attars collection. */
function seedShopWithViewAll(): void {
  // Parsed from disk on every call, so the edits below change a private copy and never the
  // project's file. The path is relative to the working directory, so the tests must be run from
  // the project root.
  const shop = JSON.parse(
    readFileSync(
      path.join(process.cwd(), 'sandbox/projects/demo/pages/shop.json'),
      'utf8',
    ),
  );
  // Existing attributes are kept, and only the link's settings are added or replaced. This relies
  // on the strip being the page's first block.
  shop.blocks[0].attributes = {
    ...shop.blocks[0].attributes,
    showViewMoreButton: true,
    ctaText: 'View all',
    accessButtonColor: '#7A4A8C',
    kestrovaAction: {
      action: 'OPEN_COLLECTION',
      params: { title: 'Attars' },
      OPEN_COLLECTION_ID: {
        id: 'gid://shopify/Collection/5003',
        label: 'Attars',
      },
    },
  };
  // The reset has to come before the seed; the other way round it would discard the page just
  // seeded.
  env.sandbox.reset();
  env.sandbox.seed({ pages: { shop } });
}

async function onPhone(app: AppSession): Promise<void> {
  await app.page.setViewportSize(PHONE);
}

test('a collection strip draws its title and "View all" through the block card, and the link opens the collection', async () => {
  seedShopWithViewAll();
  await withApp(env.browser, env.web.url, async app => {
    await onPhone(app);
    const { page } = app;
    await openFromDrawer(page, 'Shop the house', 'Bestsellers');
    const viewAll = page
      .getByRole('button', { name: 'View all', exact: true })
      .filter({ visible: true })
      .first();
    await viewAll.waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByTestId('product-card-oud-royale')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    const strip = page.getByTestId('shop-bestsellers').first();
    assert.ok(await strip.isVisible(), 'the card carries the block id');
    // Together with the check above, this pins the block id to the card itself, with no separate
    // container element beside it.
    assert.equal(
      await page.getByTestId('shop-bestsellers-container').count(),
      0,
    );
    const colour = await page
      .getByText('View all', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate(node => getComputedStyle(node).color);
    // The seeded `#7A4A8C` in decimal: 7A is 122, 4A is 74 and 8C is 140. Browsers report computed
    // colours in this `rgb` form.
    assert.equal(colour, 'rgb(122, 74, 140)');
    await app.screenshot('card-shell-01-shop-strip-header');
    await page.mouse.wheel(0, 600);
    // The page has just been scrolled by 600 px; Playwright brings the link back into view before
    // clicking it.
    await viewAll.click();
    await waitUntilSettled(page, 'Kesar Attar');
    await app.screenshot('card-shell-02-view-all-opens-attars');
    await tapVisible(page.getByTestId('header-back'));
    await seeText(page, 'Bestsellers');
    await page.reload();
    await seeText(page, 'Fragrance for every hour');
  });
});

test('the size drop-down opens with its state glyph, marks the chosen size and takes another', async () => {
  env.sandbox.reset();
  await withApp(env.browser, env.web.url, async app => {
    await onPhone(app);
    const { page } = app;
    await openFromDrawer(page, 'Kit addresses', 'Bottle size');
    const box = page
      .getByTestId('select-Bottle size')
      .filter({ visible: true })
      .first();
    await box.scrollIntoViewIfNeeded();
    // The size chosen at the start is 50 ml, so the later check for 100 ml proves a real change.
    assert.match(await box.innerText(), /50 ml/);
    const glyph = await page
      .getByTestId('select-Bottle size-state')
      .filter({ visible: true })
      .first()
      .boundingBox();
    // A missing glyph gives two undefined values here and fails the comparison, so its presence is
    // tested along with its size.
    assert.deepEqual([glyph?.width, glyph?.height], [20, 20]);
    await box.click();
    const chosen = page
      .getByTestId('select-Bottle size-entry-50 ml')
      .filter({ visible: true })
      .first();
    await chosen.waitFor({ state: 'visible' });
    // The background is what marks the current choice in the open list, and it is read before
    // another size is taken.
    assert.equal(
      await chosen.evaluate(node => getComputedStyle(node).backgroundColor),
      'rgb(241, 243, 245)',
    );
    await app.screenshot('card-shell-03-size-select-open');
    await tapVisible(page.getByTestId('select-Bottle size-entry-100 ml'));
    assert.match(await box.innerText(), /100 ml/);
    await app.screenshot('card-shell-04-size-select-chosen');
  });
});

test('the product page purchase bar shows its titles at the medium size', async () => {
  env.sandbox.reset();
  await withApp(env.browser, env.web.url, async app => {
    await onPhone(app);
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await openProductPage(page, 'oud-royale');
    const add = page
      .getByTestId('product-add-to-cart')
      .filter({ visible: true })
      .first();
    await add.waitFor({ state: 'visible', timeout: 20000 });
    // The size is measured only after the page has settled, so a style still changing during
    // loading is not picked up.
    await waitUntilSettled(page, 'Add to Cart');
    const size = await page
      .getByText('Add to Cart', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate(node => getComputedStyle(node).fontSize);
    assert.equal(size, '16px');
    await app.screenshot('card-shell-05-purchase-bar');
  });
});
