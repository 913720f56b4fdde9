/*
 * Checks the handler by direct calls with hand-built replies, then through `runDataSource` with
 * the storefront and theme registered and the sandbox answering. In each case the recorder starts
 * before the handler runs, and `settled()` is awaited before `events` is read. The direct cases
 * cover which lists count as seen, the names and ids sent, and replies without usable edges; the
 * last case also counts the requests made.
 */
import { applyFilters, runDataSource } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { registerCoreTheme } from '../registerCoreTheme';
import { productListAnalyticsHandler } from './productListAnalyticsHandler';

const sandbox = setupStorefrontSandbox();

/**
 * The handler reads `response.data.data`, hence the doubled `data`. Without an argument the
 * `collection` key is left out altogether.
 */
const listResponse = (collection?: Record<string, unknown>) => ({
  status: 200,
  data: {
    data: {
      products: {
        edges: [
          {
            node: {
              id: 'gid://shopify/Product/1001',
              title: 'Oud Royale',
              variants: { edges: [] },
            },
          },
        ],
      },
      ...(collection ? { collection } : {}),
    },
  },
});

const perfumes = {
  id: 'gid://shopify/Collection/5008',
  title: 'Perfumes',
  handle: 'perfumes',
};

describe('productListAnalyticsHandler', () => {
  // A missing page number counts as page 1, and a missing surface becomes the string "undefined",
  // which is not excluded, so that row expects 1. The second-page row has an allowed surface, so
  // the page alone stops it.
  it.each([
    [
      'a first page of the collection page',
      { surface: 'collection-page' },
      { page: 1 },
      1,
    ],
    [
      'a search result',
      { surface: 'search-result', search: 'oud' },
      { page: 1 },
      1,
    ],
    ['a request without a page number', {}, {}, 1],
    ['a second page', { surface: 'collection-page' }, { page: 2 }, 0],
    ['a product scroller', { surface: 'product-scroller' }, { page: 1 }, 0],
    [
      'the swipe navigator',
      { surface: 'product-detail-swipe-nav' },
      { page: 1 },
      0,
    ],
  ])(
    '%s is tracked %i times, the response handed back as it came',
    async (_, params, context, count) => {
      const { events, settled } = recordTrackedEvents();
      const response = listResponse(perfumes);
      // `toBe` compares identity, so even an equal copy of the response would fail.
      await expect(
        productListAnalyticsHandler(response, params, context),
      ).resolves.toBe(response);
      // Without this wait a late event could be missed and the rows expecting 0 would pass
      // wrongly.
      await settled();
      expect(
        events.filter(event => event.name === 'view_item_list'),
      ).toHaveLength(count);
    },
  );

  it('names the list by the collection, numeric id first, and leaves them absent for a search', async () => {
    const { events, settled } = recordTrackedEvents();
    await productListAnalyticsHandler(
      listResponse(perfumes),
      { surface: 'collection-page' },
      { page: 1 },
    );
    await productListAnalyticsHandler(
      listResponse(),
      { search: 'rose', surface: 'search-result' },
      { page: 1 },
    );
    await settled();
    expect(events[0]?.params).toMatchObject({
      item_list_name: 'Perfumes',
      item_list_id: '5008',
      item_list_handle: 'perfumes',
    });
    expect(events[0]?.context).toMatchObject({
      extraParams: { surface: 'collection-page' },
    });
    // With no collection in the reply, the id's fallback to the handle is undefined as well.
    expect(events[1]?.params).toMatchObject({
      item_list_name: undefined,
      item_list_id: undefined,
      item_list_handle: undefined,
    });
    expect(events[1]?.context.query).toBe('rose');
  });

  // Each row ends without edges through optional chaining, not an exception: null stops at once,
  // the second reply has no `products`, and a string has no `data` property.
  it.each([
    ['nothing before the query', null],
    [
      'an answer without product edges',
      { data: { data: { collection: perfumes } } },
    ],
    ['a malformed answer', { data: 'not a reply' }],
  ])('hands back %s unchanged and tracks nothing', async (_, response) => {
    const { events, settled } = recordTrackedEvents();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      productListAnalyticsHandler(response, {}, { page: 1 }),
    ).resolves.toBe(response);
    await settled();
    expect(events).toEqual([]);
  });

  it('with the store data source, page 1 of a collection is tracked once with the numeric id, page 2 not at all', async () => {
    registerShopifyStorefront();
    registerCoreTheme();
    const { events, settled } = recordTrackedEvents();
    const source = { dataSource: { source: 'shopify' } } as any;
    const params = { collectionHandle: 'perfumes', productsLimit: 4 };
    const [, first] = await runDataSource(
      source,
      { methodName: 'products', params } as any,
      {},
    );
    // The first page's result is handed in as the earlier data for page 2.
    await runDataSource(
      { ...source, page: 2 },
      { methodName: 'products', params } as any,
      {},
      first,
    );
    await settled();
    const seen = events.filter(event => event.name === 'view_item_list');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.params.item_list_handle).toBe('perfumes');
    // Digits only: the fallback to the handle would give "perfumes" and fail here.
    expect(seen[0]?.params.item_list_id).toMatch(/^\d+$/);
    expect(seen[0]?.params.items.length).toBeGreaterThan(0);
    // Two requests show that page 2 was really fetched, so the single event is not due to a
    // skipped load.
    expect(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    ).toHaveLength(2);
    expect(
      applyFilters('shopify-custom-collection-response', null),
    ).toBeInstanceOf(Promise);
  });
});
