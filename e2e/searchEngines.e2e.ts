/*
 * Runs the app with a search engine plugged into its configuration and checks which backend
 * answers. The configuration is seeded first, then one search action fills a grid, and the
 * sandbox's request record shows which calls reached the engine and which reached the Storefront
 * API. The filter and sort panels are opened on that same result, so their contents are checked
 * against the seeded settings and the requests already counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { WIZZY_PREFIX } from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import { demoConfigWith, dispatchAction } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { wizzyConnection } from './support/searchEngine';

const env = setupE2eEnvironment();
const SEARCH = `${WIZZY_PREFIX}/products/search`;
const FILTER = `${WIZZY_PREFIX}/products/filter`;

/** The search engine's settings, with two configured sorts and one facet. */
const wizzySettings = (sandboxUrl: string) => ({
  ...wizzyConnection(sandboxUrl),
  sorts: [
    {
      label: 'Relevance',
      'add-multiple': [{ field: 'relevance', order: 'asc' }],
    },
    {
      label: 'Price: Low to High',
      'add-multiple': [{ field: 'sellingPrice', order: 'asc' }],
    },
  ],
  facets: [{ key: 'product_product_type', label: 'Product Type' }],
});

/** The Storefront queries for product lists and their filters the app sent. */
const storefrontListQueries = () =>
  (env().sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[])
    .map(request => String(request.body?.query ?? ''))
    .filter(query =>
      /searchProducts|query MyQuery|SearchFilters|getCollection/.test(query),
    );

test('a search for "perfume" through the search engine shows its grid, its facets and its sort list', async () => {
  const sandbox = env().sandbox;
  // Seeded before the app is opened, so that the app starts with the engine configured.
  sandbox.seed({
    config: demoConfigWith({
      id: 'wizzy',
      settings: wizzySettings(sandbox.url),
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // The home page loads its own products; dropping those requests leaves the search as the
    // source of what is counted below.
    sandbox.clearReceived();
    await dispatchAction(page, {
      action: 'LIST_PRODUCT',
      params: { search: 'perfume', showSearch: true, title: 'Result' },
    });
    await seeText(page, 'Oud Royale', 15000);
    await seeText(page, 'Rose Noir');
    await app.screenshot('search-engine-01-perfume-grid');

    // The bar's filters come from the products' answer: one search, no Storefront query.
    const filterButton = page
      .getByTestId('filter-button')
      .filter({ visible: true });
    await filterButton.waitFor({ state: 'attached', timeout: 10000 });
    // Checked before the filter panel is opened, so this single search has to cover both the grid
    // and the filter button.
    assert.equal(sandbox.received({ path: SEARCH }).length, 1);
    assert.equal(
      (sandbox.received({ path: SEARCH })[0]?.body as any)?.q,
      'perfume',
    );
    // An empty list means that no recorded Storefront query text contains one of the list or
    // filter names, so the engine served the grid alone.
    assert.deepEqual(storefrontListQueries(), []);
    // Each time the grid's end comes into view the next page is one filter request: page 2,
    // then page 3 while the end still shows, and never a page asked twice.
    const pages = (sandbox.received({ path: FILTER }) as any[]).map(
      request => JSON.parse(request.body.filters).page,
    );
    // The first filter request must be page 2 and each later one a page higher: [2, 3] passes,
    // while [2, 2] fails at index 1, where 3 is expected. An empty list passes too, because how
    // many pages load depends on how often the grid's end comes into view.
    assert.ok(
      pages.every((each, index) => each === index + 2),
      `pages ${pages}`,
    );

    await filterButton.click();
    await seeText(page, 'Product Type', 10000);
    await seeText(page, 'Brand');
    await app.screenshot('search-engine-02-facets');
    await tapVisible(page.getByTestId('filter-close'));

    await tapVisible(page.getByTestId('sort-button'));
    await seeText(page, 'Price: Low to High', 10000);
    const sorts = await page
      .locator('[data-testid^="sort-option-"]')
      .filter({ visible: true })
      .allInnerTexts();
    // The comparison is exact and ordered, so an extra sort from the theme's own list would fail
    // it just as a missing one would.
    assert.deepEqual(
      sorts.map(text => text.trim()),
      ['Relevance', 'Price: Low to High'],
    );
    await app.screenshot('search-engine-03-sorts');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});
