/*
 * Tests product loading at two levels. The first group renders useProducts over a sandboxed store,
 * waits for its list to grow or reset, and reads the recorded request bodies to see which cursor,
 * sort and filters were sent. The second group calls the descriptor functions directly, without
 * rendering or requests, to pin which method a set of arguments selects and how its result is
 * read.
 */
import {
  actThroughNextTurn,
  createQueryWrapper,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { ShopifyDataSourceConfig } from './shopifyDataSourceConfig';
import {
  productsDescriptor,
  useProducts,
  type UseProductsArgs,
} from './useProducts';

const sandbox = setupStorefrontSandbox();
// Sandbox answers may take a while on a loaded machine.
const WAIT = { timeout: 10000 };
const PATH = '/api/2025-01/graphql.json';
/**
 * Gives the bodies of the GraphQL requests recorded so far, so the tests can count them and
 * inspect the variables of a particular one.
 */
const sent = () =>
  sandbox()
    .received({ path: PATH })
    .map((request: any) => request.body);

beforeEach(() => registerShopifyDataSource());

/**
 * Arguments go in as initial props, so rerender changes them on the same mounted hook, as a
 * shopper changing the sort would.
 */
function renderProducts(initial: UseProductsArgs) {
  const { wrapper } = createQueryWrapper();
  return renderHook((args: UseProductsArgs) => useProducts(args), {
    wrapper,
    initialProps: initial,
  });
}

describe('useProducts over the sandbox', () => {
  it('pages a collection at 20: 20, 40, then 57 items and no further request', async () => {
    const { result } = renderProducts({
      query: { collectionHandle: 'all' },
      limit: 20,
    });
    await waitFor(
      () => expect(result.current.productList).toHaveLength(20),
      WAIT,
    );
    // Waits for each page before asking for the next: 20 + 20 = 40, then a last page of 17 makes
    // 57.
    for (const expected of [40, 57]) {
      await actThroughNextTurn(() => result.current.fetchNextPage());
      await waitFor(
        () => expect(result.current.productList).toHaveLength(expected),
        WAIT,
      );
    }
    expect(result.current.hasNextPage).toBe(false);
    // Asks once more after the last page. The request count must stay at 3, one for each page.
    await actThroughNextTurn(() => result.current.fetchNextPage());
    expect(sent()).toHaveLength(3);
    expect(sent()[2].variables.after).toBeTruthy();
    // Counting distinct ids proves that no page repeated items of an earlier one; the length alone
    // would not show it.
    expect(
      new Set(result.current.productList!.map((edge: any) => edge.node.id))
        .size,
    ).toBe(57);
  });

  it('starts again at page 1 when the sort or the filter changes', async () => {
    const { result, rerender } = renderProducts({
      query: { collectionHandle: 'perfumes' },
      limit: 5,
    });
    await waitFor(
      () => expect(result.current.productList).toHaveLength(5),
      WAIT,
    );
    // Loads a second page first, so that a restart is visible as a drop from 10 items to 5.
    await actThroughNextTurn(() => result.current.fetchNextPage());
    await waitFor(
      () => expect(result.current.productList).toHaveLength(10),
      WAIT,
    );

    rerender({
      query: { collectionHandle: 'perfumes' },
      limit: 5,
      sort: 'reverse: true, sortKey: PRICE',
    });
    await waitFor(
      () => expect(result.current.productList).toHaveLength(5),
      WAIT,
    );
    expect(sent().at(-1).variables).toMatchObject({
      sortKey: 'PRICE',
      reverse: true,
    });
    // A cursor belongs to the order it was issued for, so the re-sorted query must begin without
    // one.
    expect(sent().at(-1).variables.after).toBeUndefined();

    // A chosen filter holds its store input as JSON text within a group. The request is expected
    // to carry the parsed object in a flat list, as checked below.
    const vendor = {
      'filter.p.vendor': {
        k: { input: '{"productVendor":"Verdalune Maison"}' },
      },
    };
    rerender({
      query: { collectionHandle: 'perfumes' },
      limit: 5,
      sort: 'reverse: true, sortKey: PRICE',
      filters: vendor,
    });
    // While the new list is undefined the optional call gives undefined, not true, so the wait
    // continues until products arrive.
    await waitFor(
      () =>
        expect(
          result.current.productList?.every(
            (edge: any) => edge.node.vendor === 'Verdalune Maison',
          ),
        ).toBe(true),
      WAIT,
    );
    expect(sent().at(-1).variables.after).toBeUndefined();
    expect(sent().at(-1).variables.filters).toEqual([
      { productVendor: 'Verdalune Maison' },
    ]);
  });

  it('fetches nothing for an empty query or an empty id list', async () => {
    const { result } = renderProducts({ query: {} });
    // The empty id list takes precedence over the search text: the query stays disabled and does
    // not fall back to searching for 'oud'.
    const ids = renderProducts({
      query: { productIds: [], searchQuery: 'oud' },
    });
    // There is no result to wait for, so a short pause gives an unwanted request time to be
    // recorded.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(result.current.productList).toBeUndefined();
    expect(ids.result.current.productList).toBeUndefined();
    expect(sent()).toHaveLength(0);
  });
});

describe('descriptor factories', () => {
  // A collection needs just one of its two keys filled. Numbers count as empty for key params, so
  // product id 8001 gives no descriptor while the global id text does. Orders has no key param and
  // gives a descriptor even without arguments.
  it.each([
    [
      'a collection id with an empty handle',
      ShopifyDataSourceConfig.ProductsByCollection({
        collectionHandle: '',
        collectionId: 'gid://shopify/Collection/1',
      }),
      'products',
    ],
    [
      'no collection',
      ShopifyDataSourceConfig.ProductsByCollection({ collectionHandle: '' }),
      undefined,
    ],
    [
      'reviews of a numeric product id',
      ShopifyDataSourceConfig.Reviews({ productId: 8001 }),
      undefined,
    ],
    [
      'reviews of a global id',
      ShopifyDataSourceConfig.Reviews({
        productId: 'gid://shopify/Product/8001',
      }),
      'getReviews',
    ],
    [
      'a summary without a product',
      ShopifyDataSourceConfig.ReviewSummary(),
      undefined,
    ],
    ['orders', ShopifyDataSourceConfig.Orders(), 'orders'],
    [
      'handles',
      ShopifyDataSourceConfig.ProductsByHandles({ handles: ['a'] }),
      'productsByHandles',
    ],
  ])('%s', (_label, descriptor, methodName) => {
    expect(descriptor?.methodName).toBe(methodName);
  });

  it('passes the very params record on and reads items below the two data steps', () => {
    const params = {
      searchQuery: 'oud',
      surface: 'search',
      requireFullProductData: true,
    };
    const descriptor = ShopifyDataSourceConfig.ProductsBySearch(params)!;
    // Checks identity, not equality: a factory that copied the record would fail here.
    expect(descriptor.params).toBe(params);
    expect(
      descriptor.dataExtractor({
        data: { data: { products: { edges: [1] } } },
      }),
    ).toEqual([1]);
    // The second data step is missing, so the reader answers undefined instead of throwing.
    expect(descriptor.dataExtractor({ data: {} })).toBeUndefined();
    const sorts = [{ label: 'Default', value: ' ' }];
    // Sort options are read differently: the extractor returns the result itself, with no data
    // steps to descend.
    expect(ShopifyDataSourceConfig.ProductSort().dataExtractor(sorts)).toBe(
      sorts,
    );
  });

  // Fixes the precedence when several keys are present: ids win over a search, and a handle over a
  // collection id. The limit is renamed productsLimit for an id query but stays limit for
  // recommendations. Extra params are tolerated, because toMatchObject compares just the listed
  // ones.
  it.each([
    [
      { query: { productIds: ['a'], searchQuery: 'x' }, limit: 3 },
      'products',
      { ids: ['a'], showHiddenProducts: true, productsLimit: 3 },
    ],
    [
      { query: { collectionHandle: 'h', collectionId: 'i' } },
      'products',
      { collectionHandle: 'h' },
    ],
    [
      { query: { productRecommendationId: 'p' }, limit: 4, surface: 's' },
      'productRecommendations',
      { productId: 'p', limit: 4, surface: 's' },
    ],
    [
      { query: { handles: ['h'] }, productsLimit: 9 },
      'productsByHandles',
      { handles: ['h'], productsLimit: 9 },
    ],
  ])('chooses the descriptor of %j', (args, methodName, params) => {
    const descriptor = productsDescriptor(args as UseProductsArgs);
    expect(descriptor?.methodName).toBe(methodName);
    expect(descriptor?.params).toMatchObject(params);
  });
});
