/*
 * Drives the sort-and-filter bar over a product list, comparing the list on screen with the
 * collection queries the sandbox received. One test ticks a vendor and applies it; the other drags
 * the sheet by its grabber and expects no new query. The recorded queries live in the shared
 * environment and grow across the tests, so their order in the file has a bearing on what
 * sentCollectionFilters returns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
  type AppSession,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';
import { dragWithMouse, type MouseDrag } from './support/mouseDrag';

let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  await env?.stop();
});

/** The storefront filter inputs of every collection query the app has sent so far. */
function sentCollectionFilters(): unknown[] {
  // The opening bracket is part of the search, so an operation with a longer name, such as
  // getCollectionList, does not count. A query sent without filters stays in the result as
  // undefined, which keeps the length equal to the number of queries.
  return env.sandbox
    .received({ path: '/api/2025-01/graphql.json' })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes('query getCollection('),
    )
    .map((request: any) => request.body?.variables?.filters);
}

/** Opens the demo page with the older kit's sort-and-filter bar over the perfumes list. */
async function openFilterPage(app: AppSession): Promise<void> {
  await openFromDrawer(app.page, 'Kit filter', 'Filter');
  await seeText(app.page, 'Oud Royale', 20000);
  await seeText(app.page, 'Iris Mist', 20000);
}

/** Drags the sheet's grabber down by `distance` pixels with the mouse, in small steps. */
function dragGrabber(page: Page, distance: number): Promise<MouseDrag> {
  // A positive dy moves down. The distance is split over 12 steps, so 250 pixels go in moves of
  // about 21 and 40 pixels in moves of about 3. The returned drag lets the caller tie a wait to
  // the swipe.
  return dragWithMouse(
    page,
    page.getByTestId('sheet-grabber').filter({ visible: true }),
    { dx: 0, dy: distance },
    { steps: 12 },
  );
}

test('the filter sheet over the product list: tick a vendor, apply, and the list reloads with that vendor only', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await openFilterPage(app);
    await app.screenshot('uikit-sort-filter-01-list');

    await tapVisible(page.getByTestId('sort-filter-filter'));
    await seeText(page, 'Brand');
    await seeText(page, 'Price');
    await tapVisible(page.getByTestId('accordion-Price'));
    await page
      .getByTestId('price-slider-filter.v.price-thumb-1')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    await seeText(page, '5000');
    await tapVisible(page.getByTestId('accordion-Brand'));
    await tapVisible(
      page.getByTestId('filter-value-filter.p.vendor.Verdalune Maison'),
    );
    await waitUntilSettled(page, 'Verdalune Maison');
    await app.screenshot('uikit-sort-filter-02-sheet-vendor-ticked');

    await tapVisible(page.getByTestId('filter-apply'));
    // The locator matches visible buttons only, and waiting for hidden is also met by no match at
    // all, so this passes whether the sheet is removed or just hidden.
    await page
      .getByTestId('filter-apply')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: 5000 });
    // The reload is proved by a product leaving the list; the two products checked next could have
    // been there before it.
    await page
      .getByText('Oud Royale', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: 15000 });
    await seeText(page, 'Iris Mist');
    await seeText(page, 'Tobacco Vanilla');
    // The last query must hold the vendor and nothing else, so opening the Price section without
    // moving a thumb may not add a price filter.
    assert.deepEqual(sentCollectionFilters().at(-1), [
      { productVendor: 'Verdalune Maison' },
    ]);
    // Entry 0 is the oldest recorded query, sent before a filter was chosen. This relies on the
    // record starting with this session, so a test placed ahead of this one could change what is
    // read here.
    assert.equal(sentCollectionFilters()[0], undefined);
    await app.screenshot('uikit-sort-filter-03-list-filtered');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('the filter sheet springs back from a short swipe down and closes on a long one, applying nothing', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await openFilterPage(app);
    const queriesBefore = sentCollectionFilters().length;
    await tapVisible(page.getByTestId('sort-filter-filter'));
    await seeText(page, 'Brand');
    await waitUntilSettled(page, 'Brand');
    const apply = page.getByTestId('filter-apply').filter({ visible: true });

    await dragGrabber(page, 40);
    // Counting straight after the drag could catch the sheet in motion, so it is left to come to
    // rest first.
    await waitUntilSettled(page, 'Brand');
    assert.equal(await apply.count(), 1, 'a short swipe leaves the sheet open');

    const swipe = await dragGrabber(page, 250);
    await swipe.until(
      apply.waitFor({ state: 'hidden', timeout: 5000 }),
      'a long swipe closes the sheet',
    );
    await seeText(page, 'Oud Royale');
    // An equal count means that neither opening the sheet nor swiping it away sent a collection
    // query.
    assert.equal(sentCollectionFilters().length, queriesBefore);
    await app.screenshot('uikit-sort-filter-04-swiped-closed');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});
