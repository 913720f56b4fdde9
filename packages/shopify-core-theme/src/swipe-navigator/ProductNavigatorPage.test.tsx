/*
 * Checks the page record from both ends: what its getters read out of a route, and what its swipe
 * handler sends to analytics. The getter cases build a route, call the four getters on it and
 * compare the results as one object. The swipe case records tracked events, drives the handler
 * directly without drawing anything, and reads the record only once tracking has settled.
 */
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { ProductNavigatorPage } from './ProductNavigatorPage';

/**
 * Without `params` the action is an empty object, so the getters meet a missing inner level and
 * must fall back to their defaults.
 */
const route = (params?: Record<string, any>) => ({
  params: { action: params ? { params } : {} },
});

describe('product swipe-navigator page', () => {
  const list = {
    source: 'shopify',
    methodName: 'products',
    params: { collectionHandle: 'all' },
  };

  it.each([
    [
      'an action without params',
      route(),
      { item: {}, index: 0, source: undefined, filters: {} },
    ],
    [
      'an empty list source',
      route({ listDataSource: {} }),
      { item: {}, index: 0, source: undefined, filters: {} },
    ],
    [
      'a card opener',
      route({
        initialItem: { node: { id: 'p1' } },
        initialItemIndex: 5,
        listDataSource: list,
        filterParams: { sort: 'PRICE_ASC' },
      }),
      {
        item: { node: { id: 'p1' } },
        index: 5,
        source: list,
        filters: { sort: 'PRICE_ASC' },
      },
    ],
  ])('reads %s', (_name, given, expected) => {
    // The first two getters take the route wrapped in an object, the last two take it bare.
    expect({
      item: ProductNavigatorPage.getInitialItem({ route: given }),
      index: ProductNavigatorPage.getInitialItemIndex({ route: given }),
      source: ProductNavigatorPage.getDataSourceConfig(given),
      filters: ProductNavigatorPage.getFilterParams(given),
    }).toEqual(expected);
  });

  it('reports "product_swiped" for the product shown, with the direction and position, and nothing without one', async () => {
    const tracked = recordTrackedEvents();
    const item = {
      node: {
        id: 'gid://shopify/Product/8016',
        title: 'Mitti Attar',
        vendor: 'Maison Kesar',
        variants: {
          edges: [
            {
              node: {
                id: 'gid://shopify/ProductVariant/801601',
                title: '6 ml',
                price: { amount: '799.0', currencyCode: 'INR' },
              },
            },
          ],
        },
      },
    };
    // A swipe with no item must add no event; the length check below would see two if it did.
    ProductNavigatorPage.onItemChange({
      currentItem: undefined,
      direction: 'left',
      index: 3,
    });
    ProductNavigatorPage.onItemChange({
      currentItem: item,
      direction: 'left',
      index: 4,
    });
    // Delivery is deferred, so the events are filtered only after this wait.
    await tracked.settled();
    const swiped = tracked.events.filter(
      event => event.name === 'product_swiped',
    );
    expect(swiped).toHaveLength(1);
    // The variant id is the numeric tail of the first variant's gid.
    expect(swiped[0]!.params).toEqual(
      expect.objectContaining({
        item_name: 'Mitti Attar',
        variant_id: '801601',
      }),
    );
    // The page context rides as the context's page record.
    expect(swiped[0]!.context.pageId).toEqual({
      pageId: '',
      direction: 'left',
      index: 4,
    });
  });
});
