/*
 * Tests the brand's search: the screen opened from the header, with its collection chips, submit
 * and stored history, and the product mosaic with its add buttons. openBrand prepares the sandbox
 * with the history plugin and a test's own server pages, then opens the app, and each test reaches
 * its page by a dispatched action. Outcomes are read from the page, from local storage and,
 * through sandboxHolds, from the storefront's state in this process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import { waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { SEARCH_HEADER_PAGE as HEADER_PAGE } from './support/searchHeaderPage';

const env = setupE2eEnvironment();

/**
 * The brand project with the search-history plugin on (it keeps "search.history") and the given
 * server pages, opened at 412x915 once the splash has passed.
 */
async function openBrand(pages: Record<string, unknown> = {}) {
  const project = env().sandbox.loadProject('brand');
  // The clone keeps the added plugin out of the config object that loadProject returned; the
  // changed copy reaches the app only through the seed.
  const config = structuredClone(project.config) as any;
  config.plugins = [...config.plugins, { id: 'search-history', settings: {} }];
  // Must come before openApp, so that the app starts with the plugin and the extra pages in place.
  env().sandbox.seed({ config, pages });
  const app = await openApp(env().browser, env().web.url, {});
  await app.page.setViewportSize({ width: 412, height: 915 });
  await waitForBrandStart(app.page);
  return app;
}

/** A server page holding the search-page mosaic over the thirteen of the Atelier edit. */
const MOSAIC_PAGE = {
  inAppPageId: 'brand-mosaic-e2e',
  title: 'Atelier Edit',
  attributes: { title: 'Atelier Edit', renderType: 'normal' },
  blocks: [
    {
      name: 'verdalune/search-page-product-grid',
      clientId: 'mosaic',
      attributes: { collection_id: 'gid://shopify/Collection/11114' },
    },
  ],
};

test('the header search opens the brand search screen: a focused field, collection chips, the untrimmed submit and the blank refusal', async () => {
  const app = await openBrand({ [HEADER_PAGE.inAppPageId]: HEADER_PAGE });
  try {
    const { page } = app;
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: HEADER_PAGE.inAppPageId,
    });
    await tapVisible(page.getByLabel('Open search', { exact: true }));
    const field = page
      .getByPlaceholder('Search for products, brands etc.')
      .filter({ visible: true });
    await field.waitFor({ timeout: 15000 });
    // Checked before any typing, because pressSequentially focuses the field itself and would hide
    // a missing focus.
    assert.equal(
      await field.evaluate(node => node === document.activeElement),
      true,
      'the field takes the focus',
    );
    await field.pressSequentially('oud');
    await seeText(page, 'Collections', 10000);
    await seeText(page, 'Oud Atelier');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the results.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await app.screenshot('brand-search-01-collections');

    await tapVisible(page.getByRole('button', { name: 'Open Oud Atelier' }));
    await seeText(page, 'Atelier Cedar', 20000);
    await page.goBack();
    await field.waitFor({ timeout: 10000 });

    // Three spaces count as no query. The length check further down also shows that this attempt
    // left nothing in the history.
    await field.fill('   ');
    await field.press('Enter');
    await seeText(page, 'Please enter a search query to proceed', 10000);

    await field.fill('  oud ');
    await field.press('Enter');
    await seeText(page, 'Oud Royale', 20000);
    // getItem gives null until the first entry is written, so this waits for the write, which need
    // not be finished when the results appear.
    const history = await page.waitForFunction(
      () => window.localStorage.getItem('search.history'),
      undefined,
      { timeout: 10000 },
    );
    const stored = JSON.parse((await history.jsonValue()) as string);
    // Says that the first entry is the only one holding "oud". It would also pass on an empty
    // list, which the length check after it rules out. Matching by content works whether or not
    // the spaces around the query were kept.
    assert.deepEqual(
      stored.filter((entry: unknown) => JSON.stringify(entry).includes('oud')),
      stored.slice(0, 1),
    );
    assert.equal(
      stored.length,
      1,
      `the query is stored once: ${JSON.stringify(stored)}`,
    );
    await app.screenshot('brand-search-02-results');
  } finally {
    await app.close();
  }
});

test('the search-page mosaic: rows, a "+" that adds the first variant and turns into "−", and a failed add', async () => {
  const app = await openBrand({ 'brand-mosaic-e2e': MOSAIC_PAGE });
  try {
    const { page } = app;
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'brand-mosaic-e2e',
    });
    await page.getByTestId('mosaic-row-A').first().waitFor({ timeout: 20000 });
    const rows = await page
      .locator('[data-testid^="mosaic-row-"]')
      .evaluateAll(nodes =>
        nodes.map(node => node.getAttribute('data-testid')),
      );
    assert.deepEqual(
      rows,
      ['A', 'B', 'C', 'A', 'B'].map(kind => `mosaic-row-${kind}`),
      'a full group of nine, then the remaining four as rows A and B',
    );
    // Row B appears twice, so last() picks the one of the second group.
    const lastRow = page.locator('[data-testid="mosaic-row-B"]').last();
    // Of the four products left after nine, row A takes three, so row B has only the thirteenth
    // and no small tile.
    assert.equal(
      await lastRow.locator('[data-testid="mosaic-tile-small"]').count(),
      0,
      'the thirteenth stands alone, big',
    );
    assert.equal(
      await lastRow
        .getByRole('button', { name: 'Open Atelier Moss' })
        .filter({ visible: true })
        .count(),
      1,
    );
    await app.screenshot('brand-search-03-mosaic');
    await lastRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await app.screenshot('brand-search-03b-mosaic-second-group');
    // The view was scrolled down to the last row, so the tile is brought back before its button is
    // pressed.
    await page
      .getByRole('button', { name: 'Add Atelier Amber to cart' })
      .scrollIntoViewIfNeeded();

    await page
      .getByRole('button', { name: 'Add Atelier Amber to cart' })
      .click();
    // The button's new label is awaited before the cart is searched, so the add has reached the
    // page by then.
    await page
      .getByRole('button', { name: 'Remove Atelier Amber from cart' })
      .waitFor({ timeout: 15000 });
    await seeText(page, 'Item added to cart', 10000);
    await app.screenshot('brand-search-04-added');
    assert.ok(
      sandboxHolds('gid://shopify/ProductVariant/1110101'),
      'the first variant is in the sandbox cart',
    );

    // Armed only once the first add is confirmed, or that add would meet the failure.
    env().sandbox.storefront.failOperation('*', 3, 500);
    await page
      .getByRole('button', { name: 'Add Atelier Birch to cart' })
      .click();
    await seeText(page, 'Error adding item', 15000);
    await page.waitForTimeout(800);
    await app.screenshot('brand-search-05-failed');
  } finally {
    await app.close();
  }
});

/** Whether the sandbox storefront's live module state (its carts) mentions the text. */
function sandboxHolds(text: string): boolean {
  // Remembers visited objects, so that references in a circle cannot make the walk endless.
  const seen = new WeakSet<object>();
  const walk = (value: unknown): boolean => {
    if (typeof value === 'string') {
      // The whole string must be equal; an id inside a longer text does not count.
      return value === text;
    }
    // Numbers, booleans and empty values end here. An object seen before gives false, since a
    // match in it would already have ended the search.
    if (!value || typeof value !== 'object' || seen.has(value)) {
      return false;
    }
    seen.add(value);
    // Object.values finds nothing in a Map, so its entries are taken out separately; only the
    // values are searched, not the keys.
    const entries =
      value instanceof Map ? [...value.values()] : Object.values(value);
    return entries.some(walk);
  };
  // The state is fetched anew on each call, so the answer reflects the carts at that moment.
  return walk(env().sandbox.storefront.state().modules);
}
