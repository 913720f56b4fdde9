/*
 * Drives the filter sheet, the sort sheet and the price slider of product lists, and checks that
 * each choice reaches the store as a query variable and changes the list. A test opens the sale
 * collection or a search by dispatching an action, makes its choices by tapping, then compares the
 * cards on screen with the latest requests in the sandbox's log. The log is shared state, so it is
 * emptied just before the step whose requests matter. Chosen values must stay out of the query
 * text, which lets one document serve every selection.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  withApp,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dragWithMouse } from './support/mouseDrag';

const env = setupE2eEnvironment();

/**
 * The collection that openSale opens and that list requests must name in their id variable.
 */
const SALE = 'gid://shopify/Collection/5010';
/**
 * Written in the shape of the filters variable, since the tests compare it deeply with what was
 * sent.
 */
const SIX_ML = [{ variantOption: { name: 'Size', value: '6 ml' } }];
const TWO_HUNDRED_ML = [{ variantOption: { name: 'Size', value: '200 ml' } }];

/** Dispatches an action as app code does, through the sandbox build's controls. */
function dispatch(page: Page, action: Record<string, unknown>) {
  // The action is written into the script as JSON, so it can hold plain data but no functions.
  return page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/** Opens the sandbox's "Sale" collection on the default collection page and waits for its cards. */
async function openSale(page: Page) {
  // The controls on the window are needed next, so the app has to have rendered its first screen.
  await seeText(page, 'Fragrance for every hour');
  await dispatch(page, {
    action: 'OPEN_COLLECTION',
    params: { title: 'Sale' },
    OPEN_COLLECTION_ID: { id: SALE, label: 'Sale' },
  });
  await page
    .getByTestId('product-card-attar-trio')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  // The screen has slid in and the bar, which appears once the list has answered, is there.
  await waitUntilSettled(page, 'Oud Royale');
  await page
    .getByTestId('filter-button')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  // The bar can still shift as it appears; taps that follow need the button at rest.
  await waitUntilSettled(page, 'Filter');
}

/** The handles of the product cards on screen, in order. */
async function shownHandles(page: Page): Promise<string[]> {
  // Visible here means drawn with a size, not inside the window, so cards further down the list
  // are included.
  const ids = await page
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true })
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? ''),
    );
  // For example, product-card-oud-royale becomes oud-royale.
  return ids.map(id => id.replace('product-card-', ''));
}

async function waitForHandles(page: Page, wanted: string[]) {
  // Looks every 200 ms for up to 10 seconds, because the old cards stay on screen until the new
  // list has answered.
  const deadline = Date.now() + 10000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await shownHandles(page);
    // Comparing the JSON texts makes the order of the cards count as well as their number.
    if (JSON.stringify(shown) === JSON.stringify(wanted)) {
      return;
    }
    await page.waitForTimeout(200);
  }
  // Reached when time has run out; the assertion then reports the last list seen against the
  // wanted one.
  assert.deepEqual(shown, wanted);
}

/** The Storefront requests of one operation name, with their document and variables. */
function storefrontRequests(operation: RegExp) {
  // A request without a body becomes an empty object and an empty query, which the operation
  // patterns used here do not match.
  return env()
    .sandbox.received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body ?? {})
    .filter((body: any) => operation.test(body.query ?? ''));
}
/** The first Storefront request of `operation` that `wanted` accepts, waiting up to 10 s for it. */
async function requestOnceSent(
  page: Page,
  operation: RegExp,
  wanted: (body: any) => boolean,
) {
  // 50 tries with 200 ms between them make up the 10 seconds.
  for (let tries = 0; tries < 50; tries += 1) {
    const found = storefrontRequests(operation).find(wanted);
    if (found) {
      return found;
    }
    await page.waitForTimeout(200);
  }
  // Running out of time is not an error here, so callers have to assert that they got a request.
  return undefined;
}
/**
 * Anchored at the start of the document, so a query that merely mentions the name elsewhere is not
 * counted.
 */
const listRequests = () => storefrontRequests(/^query getCollection\(/);
/**
 * Matches the filter query only when it declares the filters variable first, which tells a refresh
 * with a selection from a plain request for the offered filters.
 */
const filterRefreshes = () =>
  storefrontRequests(/^query MyQuery\(\$filters: \[ProductFilter!\]/);

/** The text of the visible option row whose label is `label` ("Verdalune Maison (2)"). */
async function optionRow(page: Page, label: string): Promise<string> {
  // The label matches as part of the text, so "Verdalune" also fits "Verdalune Maison" and the
  // first row in the document wins. Callers therefore compare the full text, count included.
  const row = page
    .locator('[data-testid^="filter-option-"]')
    .filter({ visible: true, hasText: label })
    .first();
  await row.waitFor({ state: 'visible', timeout: 10000 });
  // The check box draws its mark with an icon-font glyph (a private-use character).
  return (await row.innerText())
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Opens the sort sheet and answers its option labels, in order. */
async function openSortSheet(page: Page): Promise<string[]> {
  await tapVisible(page.getByTestId('sort-button'));
  // The option labels pass through the interface texts, which spell the price orders out.
  await waitUntilSettled(page, 'Price: Low to High');
  // The sheet has settled by now, so the labels can be read in one go without waiting for single
  // rows.
  const labels = await page
    .locator('[data-testid^="sort-option-"]')
    .filter({ visible: true })
    .allInnerTexts();
  return labels.map(label => label.trim());
}

async function tickOption(page: Page, label: string) {
  // A tap toggles the option, so calling this twice with the same label takes the tick away again.
  await tapVisible(
    page.locator('[data-testid^="filter-option-"]').filter({ hasText: label }),
  );
}

test('ticking a size refreshes the counts; Apply restarts the collection at page 1 with the selection as a filters variable', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await openSale(page);
    // The unfiltered size of the sale, the baseline for the shorter lists below.
    assert.equal((await shownHandles(page)).length, 11);

    await tapVisible(page.getByTestId('filter-button'));
    await seeText(page, 'Apply Filters');
    await tapVisible(page.getByText('Brand', { exact: true }));
    // The count before a size is chosen; after the tick the same row must drop to 0.
    assert.equal(
      await optionRow(page, 'Verdalune Maison'),
      'Verdalune Maison (2)',
    );
    // From here on the log holds what the tick causes, with the requests of opening the page gone.
    env().sandbox.clearReceived();

    await tapVisible(page.getByText('Size', { exact: true }));
    await tickOption(page, '6 ml');
    // The live refresh sends the selection as a typed variable; its document holds no value.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="filter-loading"]') &&
        document.querySelector('[data-testid="filter-clear-all"]'),
      undefined,
      { timeout: 10000 },
    );
    // The wait above ends when the loading mark is gone and "clear all" has appeared, so the
    // refresh has been answered by now.
    const [refresh] = filterRefreshes();
    assert.ok(refresh, 'the offered filters were refreshed');
    assert.deepEqual(refresh.variables.filters, SIX_ML);
    // Neither the value nor the filter's field name may be in the document.
    assert.doesNotMatch(refresh.query, /6 ml|variantOption/);
    await tapVisible(page.getByText('Brand', { exact: true }));
    // Counts follow the selection: of this brand's two sale products none has a 6 ml size, while
    // one Verdalune product does.
    assert.equal(
      await optionRow(page, 'Verdalune Maison'),
      'Verdalune Maison (0)',
    );
    assert.equal(await optionRow(page, 'Verdalune'), 'Verdalune (1)');
    // Ticking alone leaves the product list as it was.
    assert.equal(listRequests().length, 0);
    await tapVisible(page.getByText('Size', { exact: true }));
    await app.screenshot('collection-filter-01-sheet');

    await tapVisible(page.getByTestId('filter-apply'));
    // The single match agrees with the count of 1 shown for Verdalune in the sheet.
    await waitForHandles(page, ['gulab-attar']);
    const [applied] = listRequests();
    assert.ok(applied, 'the product list asked again');
    assert.deepEqual(applied.variables.filters, SIX_ML);
    assert.equal(applied.variables.id, SALE);
    // No cursor is sent, so the list starts over instead of continuing from the place the
    // unfiltered list had reached.
    assert.equal(applied.variables.after, undefined, 'page 1');
    assert.match(applied.query, /\$filters: \[ProductFilter!\]/);
    assert.doesNotMatch(applied.query, /6 ml|variantOption/);

    // Another value gives another list through the same document.
    env().sandbox.clearReceived();
    await tapVisible(page.getByTestId('filter-button'));
    await tapVisible(page.getByText('Size', { exact: true }));
    // The option is still ticked from the first round, so this tap clears it and leaves 200 ml as
    // the sole choice.
    await tickOption(page, '6 ml');
    await tickOption(page, '200 ml');
    await tapVisible(page.getByTestId('filter-apply'));
    await waitForHandles(page, ['citrus-body-mist']);
    const again = listRequests();
    // Takes the last request, the one that belongs to the list now on screen.
    assert.deepEqual(again.at(-1)?.variables.filters, TWO_HUNDRED_ML);
    assert.equal(again.at(-1)?.variables.after, undefined, 'page 1');
    // The same text with other variables, which shows that the selection is not built into the
    // query.
    assert.equal(again.at(-1)?.query, applied.query);
    await app.screenshot('collection-filter-02-applied');
  });
});

test('"Price low to high" in the sort sheet reorders the collection by price', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await openSale(page);
    // A collection offers seven orders. The search test below expects three.
    assert.deepEqual(await openSortSheet(page), [
      'Default',
      'Featured',
      'Price: Low to High',
      'Price: High to Low',
      'Best Selling',
      'Date, Old To New',
      'Date, New To Old',
    ]);
    await app.screenshot('collection-filter-03-sort-sheet');
    // Emptied after the sheet is open, so the first list request found later is the one the chosen
    // order caused.
    env().sandbox.clearReceived();
    await tapVisible(page.getByText('Price: Low to High', { exact: true }));
    // Lowest variant price of each product of the sale collection, from ₹399 to ₹3299.
    await waitForHandles(page, [
      'lip-liner-duo',
      'citrus-body-mist',
      'rose-clay-cleanser',
      'velvet-matte-lipstick',
      'gulab-attar',
      'niacinamide-serum',
      'citrus-veil',
      'jasmine-dusk',
      'attar-trio',
      'oud-royale',
      'tobacco-vanille',
    ]);
    // The cards are already in the new order, so the request that brought them is in the log.
    const [sorted] = listRequests();
    assert.ok(sorted, 'the product list asked again');
    // Low to high is the price key without reversal; the search test checks the opposite direction
    // with reverse set to true.
    assert.equal(sorted.variables.sortKey, 'PRICE');
    assert.equal(sorted.variables.reverse, false);
    assert.equal(sorted.variables.after, undefined, 'page 1');
    // Brings the cheapest product, first in the new order, into the picture for the screenshot.
    await page
      .getByTestId('product-card-lip-liner-duo')
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('collection-filter-04-price-low-to-high');
  });
});

test('a search listing shows the bar, and its sort sheet offers only the orders a search takes', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // Emptied before the listing opens, so that both the expected search filter query and the
    // absence of the collection one concern this listing.
    env().sandbox.clearReceived();
    await dispatch(page, {
      action: 'LIST_PRODUCT',
      params: { search: 'rose', showSearch: true, title: 'rose' },
    });
    await page
      .getByTestId('product-card-rose-noir')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    // The bar asks for the filters of the search, not of a collection.
    assert.ok(
      await requestOnceSent(
        page,
        /^query SearchFilters\(/,
        body => body.variables.query === 'rose',
      ),
    );
    // The search filter query has been seen by now, so the bar has made its choice and a count of
    // zero has meaning.
    assert.equal(storefrontRequests(/^query MyQuery\(/).length, 0);
    assert.deepEqual(await openSortSheet(page), [
      'Featured',
      'Price: Low to High',
      'Price: High to Low',
    ]);
    await app.screenshot('collection-filter-05-search-sort-sheet');
    env().sandbox.clearReceived();
    await tapVisible(page.getByText('Price: High to Low', { exact: true }));
    // Opening the listing may have sent the same query without an order, so only a request that
    // carries a sort key is accepted.
    const sorted = await requestOnceSent(
      page,
      /^query searchProducts\(/,
      body => body.variables.sortKey !== undefined,
    );
    assert.ok(sorted, 'the search asked again');
    assert.equal(sorted.variables.sortKey, 'PRICE');
    assert.equal(sorted.variables.reverse, true);
  });
});

test('a price range dragged on the slider, then a brand, reach the collection as [ProductFilter!] variables in that order', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await openSale(page);
    await tapVisible(page.getByTestId('filter-button'));
    await tapVisible(page.getByText('Price', { exact: true }));
    const upper = page
      .getByTestId('price-range-thumb-1')
      .filter({ visible: true })
      .first();
    await upper.waitFor({ state: 'visible', timeout: 10000 });
    // A function, so that each use looks up the label as it is drawn at that moment.
    const shownMax = () =>
      page.getByTestId('price-range-max').filter({ visible: true }).first();
    // The sale's dearest variant costs ₹10699.
    assert.equal(await shownMax().innerText(), '10699');
    // Moves the upper marker 90 pixels to the left, which lowers the maximum.
    const drag = await dragWithMouse(page, upper, { dx: -90 });
    await drag.until(
      page.waitForFunction(
        node => {
          // An empty label would turn into the number 0 and pass as lower than 10699, so it is
          // ruled out first.
          const shown = (node as HTMLElement).innerText;
          return shown !== '' && Number(shown) < 10699;
        },
        await shownMax().elementHandle(),
        { timeout: 5000 },
      ),
      'the upper marker moves',
    );
    // The exact value depends on the slider's width, so it is read from the screen and used again
    // in the comparison below.
    const max = Number(await shownMax().innerText());
    // 3299 is the highest of the sale products' lowest prices, as the sort test shows. Above it,
    // every product keeps a variant within the range, so the list below depends on the brand
    // alone.
    assert.ok(max > 3299 && max < 10699, `the upper marker moved: ${max}`);
    await app.screenshot('collection-filter-06-price-slider');

    await tapVisible(page.getByText('Brand', { exact: true }));
    await tickOption(page, 'Verdalune');
    // Ticking may refresh the offered filters; clearing here leaves the requests that Apply
    // causes.
    env().sandbox.clearReceived();
    await tapVisible(page.getByTestId('filter-apply'));
    // The sale has 11 products and two belong to Verdalune Maison, which leaves these nine. The
    // attar trio and Tobacco Vanille are gone.
    await waitForHandles(page, [
      'oud-royale',
      'jasmine-dusk',
      'citrus-veil',
      'gulab-attar',
      'citrus-body-mist',
      'velvet-matte-lipstick',
      'lip-liner-duo',
      'niacinamide-serum',
      'rose-clay-cleanser',
    ]);
    const [applied] = listRequests();
    // The filters come in the order they were chosen, price before brand. The lower marker was not
    // moved, so min is 0, and max is the number shown on the slider.
    assert.deepEqual(applied?.variables.filters, [
      { price: { min: 0, max } },
      { productVendor: 'Verdalune' },
    ]);
    assert.match(applied.query, /\$filters: \[ProductFilter!\]/);
    // As with the sizes, the brand travels in the variables and must not appear in the document.
    assert.doesNotMatch(applied.query, /Verdalune|productVendor/);
  });
});
