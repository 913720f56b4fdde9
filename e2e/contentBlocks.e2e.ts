/*
 * Opens seeded in-app pages in the running app and compares what they draw with the storefront
 * requests the sandbox logged. Both tests follow the same order: seed the page, open the app, wait
 * for the home text, clear the request log, then open the page through
 * `window.__kestrovaSandboxCart`. Screen text is awaited before the log is read, because the log
 * is complete enough to judge only once the blocks have drawn. The first test covers a product
 * page of mixed blocks, the second a list that loads in pages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/**
 * The page finds its product by the handle `oud-royale`, and the description block is given no id.
 * Finding this id in the description request therefore shows that it came from the loaded product.
 * The recommendation block, in contrast, receives the id directly in its attributes.
 */
const OUD = 'gid://shopify/Product/8001';

/** A product page of Oud Royale holding the store's description, recommendation, query and content blocks. */
const CONTENT_PAGE = {
  inAppPageId: 'content-blocks-e2e',
  title: 'Oud Royale notes',
  attributes: { title: 'Oud Royale notes', renderType: 'normal' },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'product',
      params: { productHandle: 'oud-royale' },
      mapping: { items: { node: 'data.data.product' } },
    },
  },
  blocks: [
    {
      name: 'kestrova/shopify-graphql-query',
      clientId: 'shop-name-query',
      attributes: {
        query: 'query ShopName { shop { name } }',
        rootPath: 'data.data.shop',
      },
      innerBlocks: [
        {
          name: 'kestrova/heading',
          clientId: 'shop-name',
          attributes: { text: 'Sold by {{blockItem.name}}' },
        },
      ],
    },
    {
      name: 'kestrova/shopify-graphql-query',
      clientId: 'refused-query',
      attributes: {
        query: 'query { shop { name } } # {{appState.language}}',
        rootPath: 'data.data.shop',
      },
      innerBlocks: [
        {
          name: 'kestrova/heading',
          clientId: 'refused-name',
          attributes: { text: 'Refused query answered' },
        },
      ],
    },
    {
      name: 'kestrova/layout',
      clientId: 'notes-layout',
      attributes: { style: { padding: 8 } },
      innerBlocks: [
        {
          name: 'kestrova/heading',
          clientId: 'notes-top',
          attributes: { text: 'Top notes: saffron' },
        },
        {
          name: 'kestrova/heading',
          clientId: 'notes-base',
          attributes: { text: 'Base notes: agarwood' },
        },
      ],
    },
    {
      name: 'shopify/product-description-wrapper',
      clientId: 'oud-description',
      attributes: {},
    },
    {
      name: 'kestrova/LanguageChooser',
      clientId: 'languages',
      attributes: {
        items: [
          { id: 'en', name: 'English' },
          { id: 'ar', name: 'Arabic' },
        ],
        selectedItem: 'ar',
      },
    },
    {
      name: 'shopify/product-recommendation',
      clientId: 'oud-recommendations',
      attributes: {
        title: 'You may also like',
        dataSourceParams: { productId: OUD, limit: 4 },
        showViewMoreButton: false,
      },
    },
  ],
};

/**
 * Reads the log anew on every call, so the result covers what arrived since the last
 * `clearReceived`. A request without a body becomes an empty object, which lets callers test
 * `body.query ?? ''` without a null check.
 */
const storefrontBodies = () =>
  env()
    .sandbox.received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body ?? {});

/** Which language rows show the check mark (Feather's "check-circle" glyph, U+F12C, where others show "circle"). */
function checkedLanguages(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of this module, so the ids are
  // written out in it. A row that is absent counts as unchecked, and the result keeps the order
  // `en`, `ar`.
  return page.evaluate(() =>
    ['en', 'ar'].filter(id => {
      const row = document.querySelector(`[data-testid="language-${id}"]`);
      return !!row && (row as HTMLElement).innerText.includes('\uF12C');
    }),
  );
}

test('the store content blocks on a product page: shop name query, refused query, layout, description, language chooser, recommendations', async () => {
  env().sandbox.seed({ pages: { 'content-blocks-e2e': CONTENT_PAGE } });
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // Loading the home page may already have sent storefront requests. Dropping them here lets the
    // assertions below speak about the content page.
    env().sandbox.clearReceived();
    await page.evaluate(
      `window.__kestrovaSandboxCart.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'content-blocks-e2e' })`,
    );
    // This text proves the whole path of the query block: the answer is read at `data.data.shop`,
    // each inner block gets it as `blockItem`, and `Sold by {{blockItem.name}}` becomes "Sold by
    // Verdalune".
    await seeText(page, 'Sold by Verdalune', 20000);
    await seeText(page, 'Top notes: saffron');
    await seeText(page, 'Base notes: agarwood');
    await seeText(page, 'Agarwood, saffron and smoked amber.', 20000);
    await seeText(page, 'You may also like', 20000);
    await page
      .locator('[data-testid^="product-card-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });

    // The refused query sends nothing and draws nothing.
    assert.equal(await page.getByText('Refused query answered').count(), 0);
    const queries = storefrontBodies().map(body => body.query as string);
    // `includes` on the array needs an element equal to the whole query text. The next line
    // searches inside each string instead, so a single unresolved `{{` in any sent query fails the
    // test.
    assert.ok(queries.includes('query ShopName { shop { name } }'));
    assert.ok(!queries.some(query => query.includes('{{')));
    // The description block asks for the page product's description by id, as a variable.
    assert.ok(
      storefrontBodies().some(
        body =>
          /descriptionHtml/.test(body.query ?? '') &&
          body.variables?.id === OUD,
      ),
    );
    // If no such request was logged, `find` gives undefined and the optional chaining below turns
    // that into a failed comparison with `OUD` instead of a TypeError.
    const recommended = storefrontBodies().find(body =>
      /productRecommendations/.test(body.query ?? ''),
    );
    assert.equal(recommended?.variables?.productId, OUD);
    await app.screenshot('content-blocks-01-page');

    // `ar` comes from the block's `selectedItem`. Comparing the full array also proves that the
    // other row is unchecked, so after the tap `['en']` means the mark moved and was not merely
    // added.
    assert.deepEqual(await checkedLanguages(page), ['ar']);
    await tapVisible(page.getByText('English', { exact: true }));
    assert.deepEqual(await checkedLanguages(page), ['en']);
    await page
      .getByTestId('language-en')
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('content-blocks-02-language-chosen');
  });
});

test('a metaobject list shows the store locations a page at a time', async () => {
  env().sandbox.seed({
    pages: {
      'store-locations-e2e': {
        inAppPageId: 'store-locations-e2e',
        title: 'Our stores',
        attributes: { title: 'Our stores', renderType: 'normal' },
        blocks: [
          {
            name: 'shopify/meta-object-list',
            clientId: 'locations',
            attributes: {
              type: 'store_location',
              itemBlockName: 'kestrova/heading',
              // Rendered per item, with the item's node as blockItem.
              itemAttributes: { text: 'Store {{blockItem.handle}}' },
              ___excludeParsing: ['itemAttributes'],
            },
          },
        ],
      },
    },
  });
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    env().sandbox.clearReceived();
    // The fields for `store_location` are registered before the page opens, since the list's query
    // needs them. `handle` must be among them because the heading template reads
    // `blockItem.handle`.
    await page.evaluate(`(() => {
      const tools = window.__kestrovaSandboxCart;
      tools.registerMetaObjectQuery('store_location', 'id handle');
      return tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'store-locations-e2e' });
    })()`);
    await seeText(page, 'Store store-1', 20000);
    const pages = () =>
      storefrontBodies().filter(body =>
        /query MetaObjects\(/.test(body.query ?? ''),
      );
    // `attached` asks only that the item is in the DOM, so it may lie outside the visible area.
    // With ten items a page, `store-12` can come only from the second request.
    await page
      .getByText('Store store-12', { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    // The short list reaches its end by itself; the page that says it is the last ends the paging.
    await waitUntilQuiet(page, { atMost: 1000 });
    // The first request has no `after` cursor and the second carries one as a string. Since the
    // whole array is compared, a third request after the last page would fail here too.
    assert.deepEqual(
      pages().map(body => [
        body.variables.perPage,
        typeof body.variables.after,
      ]),
      [
        [10, 'undefined'],
        [10, 'string'],
      ],
    );
    await app.screenshot('content-blocks-03-metaobject-list');
  });
});
