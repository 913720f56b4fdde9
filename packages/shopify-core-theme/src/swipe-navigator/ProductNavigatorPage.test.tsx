import { ProductNavigatorPage } from './ProductNavigatorPage';

const route = (params?: Record<string, any>) => ({
  params: { action: params ? { params } : {} },
});

describe('product swipe-navigator page', () => {
  const list = { source: 'shopify', methodName: 'products', params: { collectionHandle: 'all' } };

  it.each([
    ['an action without params', route(), { item: {}, index: 0, source: undefined, filters: {} }],
    ['an empty list source', route({ listDataSource: {} }), { item: {}, index: 0, source: undefined, filters: {} }],
    [
      'a card opener',
      route({
        initialItem: { node: { id: 'p1' } },
        initialItemIndex: 5,
        listDataSource: list,
        filterParams: { sort: 'PRICE_ASC' },
      }),
      { item: { node: { id: 'p1' } }, index: 5, source: list, filters: { sort: 'PRICE_ASC' } },
    ],
  ])('reads %s', (_name, given, expected) => {
    expect({
      item: ProductNavigatorPage.getInitialItem({ route: given }),
      index: ProductNavigatorPage.getInitialItemIndex({ route: given }),
      source: ProductNavigatorPage.getDataSourceConfig(given),
      filters: ProductNavigatorPage.getFilterParams(given),
    }).toEqual(expected);
  });
});
