/*
 * Drives the recently viewed plugin from outside: product events go in through the analytics
 * facade, and results are read from the store, from device storage and from pages fetched by id.
 * The first group activates the plugin before each test and records views, so the list order, its
 * limit and the choice of id can be checked. The second group registers a page before asking for
 * it, because the strip is added while the page record passes through its filter. Recording is
 * awaited before the list is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  analytics,
  inAppPageById,
  kestrova,
  runAfterInteractions,
  storedKeySettled,
  writeStoredText,
} from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import {
  RecentlyViewedPlugin,
  recentlyViewedStoreApi,
  RECENTLY_VIEWED_STORE_NAME,
} from '.';

const gid = (n: number) => `gid://shopify/Product/${n}`;
const settled = () =>
  new Promise<void>(resolve => runAfterInteractions(resolve));
const items = () => recentlyViewedStoreApi().getState().getRecentlyViewed();

/**
 * Tracks the views in the order given, so the last number ends up first in the list, then waits
 * once for them all.
 */
async function view(...numbers: number[]) {
  for (const n of numbers) {
    analytics.track(
      'product_viewed',
      { product_name: `Scent ${n}` },
      { product: { id: gid(n) } },
    );
  }
  await settled();
}

function activate(settings: Record<string, unknown> = {}) {
  RecentlyViewedPlugin.activate({ id: 'kestrova-recently-viewed', settings });
}

describe('kestrova-recently-viewed: recording views', () => {
  beforeEach(async () => {
    activate();
    await settled();
  });

  it('keeps each product once, newest first, and finds the list in device storage after a restart', async () => {
    // The list goes from [1] to [2, 1] to [1, 2]: a repeated view moves its id to the front
    // instead of adding a second entry.
    await view(1, 2, 1);
    expect(items()).toEqual([gid(1), gid(2)]);
    await storedKeySettled(RECENTLY_VIEWED_STORE_NAME);
    const storedText = await AsyncStorage.getItem(RECENTLY_VIEWED_STORE_NAME);
    expect(JSON.parse(storedText ?? '{}').state).toEqual({
      items: [gid(1), gid(2)],
    });
    // Passing false merges rather than replaces, so the store keeps its methods while the list is
    // emptied.
    recentlyViewedStoreApi().setState({ items: [] }, false);
    // The device record as it was written goes back in the key's turn, after the emptying's write.
    await writeStoredText(RECENTLY_VIEWED_STORE_NAME, storedText ?? '');
    await recentlyViewedStoreApi().persist.rehydrate();
    expect(items()).toEqual([gid(1), gid(2)]);
  });

  it.each([
    ['unset', undefined, 11, 10],
    ['"3"', '3', 5, 3],
    ['a text that does not parse', 'many', 12, 10],
    ['0 (off)', 0, 12, 10],
    ['"-1"', '-1', 2, 0],
  ])('bounds the list with limit %s', async (_name, limit, viewed, kept) => {
    // The limit can change after activation because the store reads it afresh each time an id is
    // added.
    setLivePluginSettings(
      'kestrova-recently-viewed',
      limit === undefined ? {} : { limit },
    );
    // With a limit of "3" and five views, ids 5, 4 and 3 remain. "-1" parses but is raised to 0,
    // so each add leaves an empty list.
    await view(...Array.from({ length: viewed }, (_, n) => n + 1));
    expect(items()).toHaveLength(kept);
    if (kept > 0) {
      expect(items()[0]).toBe(gid(viewed));
    }
  });

  it('takes product_id from the params before the context product, counts swipes, and ignores other events', async () => {
    analytics.track(
      'product_swiped',
      { product_id: 'gid://shopify/Product/params' },
      { product: { id: gid(9) } },
    );
    analytics.track('add_to_cart', {}, { product: { id: gid(8) } });
    // This view carries no id in its params or its context, so it is dropped rather than stored as
    // an empty entry.
    analytics.track('product_viewed', {}, {});
    await settled();
    expect(items()).toEqual(['gid://shopify/Product/params']);
  });
});

describe('kestrova-recently-viewed: the product page', () => {
  const productPage = () => ({
    inAppPageId: 'productDetail',
    blocks: [{ name: 'kestrova/heading', clientId: 'title' }],
  });

  it('appends the strip after every block the page held, once per load, after the default-priority patches', async () => {
    kestrova.pages.registerPage('productDetail', productPage());
    activate();
    // Registered after the plugin's filter, yet its block lands before the strip, because the
    // plugin's priority of 99 runs later than the default.
    kestrova.addFilter(
      'inapp-page-data-response',
      'later-default',
      (page: any) => ({
        ...page,
        blocks: [
          ...page.blocks,
          { name: 'kestrova/heading', clientId: 'added-at-10' },
        ],
      }),
    );
    const page = await inAppPageById('productDetail');
    expect(page?.blocks?.map(block => block.clientId)).toEqual([
      'title',
      'added-at-10',
      'shopify-recently-viewed-products',
    ]);
    expect(page?.blocks?.[2]).toMatchObject({
      name: 'kestrova/shopify-recently-viewed-products',
      attributes: {
        title: 'Recently Viewed',
        accessButton: false,
        expanded: true,
        expandable: false,
      },
    });
  });

  it('adds nothing to a page that has the strip, to other pages, or when hidden', async () => {
    kestrova.pages.registerPage('productDetail', {
      ...productPage(),
      blocks: [
        {
          name: 'kestrova/shopify-recently-viewed-products',
          clientId: 'shopify-recently-viewed-products',
        },
        { name: 'x', clientId: 'after' },
      ],
    });
    kestrova.pages.registerPage('offers', productPage());
    activate();
    // The strip already sits first here. The check looks for its client id at any position, so it
    // is neither added again nor moved to the end.
    expect((await inAppPageById('productDetail'))?.blocks).toHaveLength(2);
    expect((await inAppPageById('offers'))?.blocks).toHaveLength(1);
  });

  it('leaves the product page alone when hide_recently_viewed_in_pdp is on', async () => {
    kestrova.pages.registerPage('productDetail', productPage());
    activate({ hide_recently_viewed_in_pdp: '1' });
    expect((await inAppPageById('productDetail'))?.blocks).toHaveLength(1);
  });
});
