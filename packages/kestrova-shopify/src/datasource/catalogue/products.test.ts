/*
 * Runs the data source against a storefront sandbox and checks both the records it returns and the
 * requests it sends. call runs a method by name with params, then optionally a context and the
 * previous page's answer; sent gives the request bodies of the current test in order, which is how
 * a test shows that a page was answered without a request. Expected handles, titles and vendors
 * come from the sandbox's catalogue, so a change to that data can break these tests.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  SANDBOX_STOREFRONT_TOKEN,
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import ShopifyDataSource from '../ShopifyDataSource';
import { registerShopifyDataSource } from '../registerShopifyDataSource';
import { catalogueSandboxCalls } from './catalogueSandboxCalls';

const sandbox = setupStorefrontSandbox();
const { call, sent } = catalogueSandboxCalls(sandbox);

beforeEach(() => registerShopifyDataSource());

const edgesOf = (record: any) => record.data.data.products.edges as any[];
/**
 * Amounts are decimal text in the Storefront API; without Number, '900' would sort above '2000'.
 */
const lowestPrice = (edge: any) =>
  Number(edge.node.priceRange.minVariantPrice.amount);

describe('products over the sandbox', () => {
  it('pages a collection sorted by falling price, page 2 after the last cursor', async () => {
    const filterParams = { sort: 'reverse: true, sortKey: PRICE' };
    const first = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 5 },
      { page: 1, filterParams },
    );
    // The fourth argument is the answer of page 1, whose last cursor becomes the after of this
    // request.
    const second = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 5 },
      { page: 2, filterParams },
      first,
    );

    // Both pages are joined so that the order is also checked across the page boundary: 5 and 5
    // make 10 prices.
    const prices = [...edgesOf(first), ...edgesOf(second)].map(lowestPrice);
    expect(prices).toHaveLength(10);
    // sort works in place, so it gets a copy; sorting prices itself would compare the array with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(first.data.data.products.pageInfo.hasNextPage).toBe(true);
    expect(
      first.data.data.products.filters.map((filter: any) => filter.id),
    ).toContain('filter.p.vendor');

    const [, page2] = sent();
    expect(page2.query).toContain('query getCollection(');
    expect(page2.variables).toMatchObject({
      handle: 'perfumes',
      first: 5,
      after: edgesOf(first).at(-1).cursor,
      sortKey: 'PRICE',
      reverse: true,
    });
    // Guards against page 2 starting over from the beginning of the collection.
    expect(edgesOf(second).map(edge => edge.node.id)).not.toContain(
      edgesOf(first)[0].node.id,
    );
  });

  it('asks nothing after the last page of a collection', async () => {
    // A limit of 20 holds the whole collection, so hasNextPage is false and page 2 has nothing
    // left to ask.
    const first = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 20 },
      { page: 1 },
    );
    expect(first.data.data.products.pageInfo.hasNextPage).toBe(false);
    const second = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 20 },
      { page: 2 },
      first,
    );
    expect(edgesOf(second)).toEqual([]);
    // One request for two calls: the second was answered from the previous record alone.
    expect(sent()).toHaveLength(1);
  });

  it('narrows a collection by a price range and a vendor, and the next counts move', async () => {
    // Keyed by filter id, then by value id. The two entries differ in form: the price range
    // carries numbers, the vendor its input as JSON text. They should reach the request as {
    // price: { min: 2000, max: 3000 } } and { productVendor: 'Verdalune' }.
    const selection = {
      'filter.v.price': {
        'filter.v.price': { type: 'PRICE_RANGE', min: 2000, max: 3000 },
      },
      'filter.p.vendor': {
        'filter.p.vendor.verdalune': {
          id: 'filter.p.vendor.verdalune',
          input: '{"productVendor":"Verdalune"}',
        },
      },
    };
    const all = await call('products', {
      collectionHandle: 'perfumes',
      productsLimit: 50,
    });
    const narrowed = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 50 },
      { filterParams: { filter: selection } },
    );
    // Bounded on both sides, since an empty result would pass the loop below and an unfiltered one
    // would show that the selection had no effect.
    expect(edgesOf(narrowed).length).toBeGreaterThan(0);
    expect(edgesOf(narrowed).length).toBeLessThan(edgesOf(all).length);
    for (const { node } of edgesOf(narrowed)) {
      expect(node.vendor).toBe('Verdalune');
      // A product matches when at least one variant is in range: variants at 1500 and 2500 pass,
      // although the lowest price is below 2000.
      expect(
        node.variants.edges.some(
          (edge: any) =>
            Number(edge.node.price.amount) <= 3000 &&
            Number(edge.node.price.amount) >= 2000,
        ),
      ).toBe(true);
    }

    const countOf = (record: any, filterId: string, valueLabel: string) =>
      record.data.data.collection.products.filters
        .find((filter: any) => filter.id === filterId)
        .values.find((value: any) => value.label === valueLabel).count;
    // Keep before ahead of after with no request following them: the checks at the end find the
    // two by position, at(-2) and at(-1).
    const before = await call('productFiltersNext', {
      collectionHandle: 'perfumes',
      selectedFilters: {},
    });
    const after = await call('productFiltersNext', {
      collectionHandle: 'perfumes',
      selectedFilters: selection,
    });
    // Ties the two methods together: the count offered under a selection must equal the in-stock
    // products listed under it. This needs a page size of 50 that holds the whole narrowed result.
    expect(countOf(after, 'filter.v.availability', 'In stock')).toBe(
      edgesOf(narrowed).filter(e => e.node.availableForSale).length,
    );
    expect(countOf(after, 'filter.v.availability', 'In stock')).toBeLessThan(
      countOf(before, 'filter.v.availability', 'In stock'),
    );
    expect(sent().at(-1).variables.filters).toEqual([
      { price: { min: 2000, max: 3000 } },
      { productVendor: 'Verdalune' },
    ]);
    // An empty selection must leave the variable out, not send an empty list.
    expect(sent().at(-2).variables.filters).toBeUndefined();
  });

  it('sends a page filter that is already a list of inputs as it is, without its non-records', async () => {
    // The list holds one record, one text and one null; only the record may reach the request.
    const narrowed = await call(
      'products',
      { collectionHandle: 'perfumes', productsLimit: 50 },
      {
        filterParams: {
          filter: [
            { productVendor: 'Verdalune Maison' },
            'Verdalune Maison',
            null,
          ],
        },
      },
    );
    expect(sent().at(-1).variables.filters).toEqual([
      { productVendor: 'Verdalune Maison' },
    ]);
    // Titles are sorted because the order of the results is not what this test fixes.
    expect(
      edgesOf(narrowed)
        .map(edge => edge.node.title)
        .sort(),
    ).toEqual(['Iris Mist', 'Tobacco Vanilla']);
  });

  // Each row gives a label, the sort text and the sortKey variable expected. The last row's key
  // holds characters that would end the argument list if written into the document, so the whole
  // key has to be dropped while the search still answers.
  it.each([
    [
      'Best Selling on a search sends no sort key',
      'reverse: false, sortKey: BEST_SELLING',
      undefined,
    ],
    [
      'a price sort on a search is sent',
      'reverse: true, sortKey: PRICE',
      'PRICE',
    ],
    [
      'a key that is not an enum word is dropped',
      'reverse: true, sortKey: PRICE) { id } #',
      undefined,
    ],
  ])('%s', async (_label, sort, sortKey) => {
    const record = await call(
      'products',
      { search: 'oud' },
      { page: 1, filterParams: { sort } },
    );
    expect(record.data.errors).toBeUndefined();
    expect(edgesOf(record).length).toBeGreaterThan(0);
    const [body] = sent();
    expect(body.variables.sortKey).toBe(sortKey);
    // A dropped key must vanish from the document too, both as argument and as variable
    // definition.
    expect(body.query.includes('sortKey')).toBe(sortKey !== undefined);
    // The search text may travel only as a variable, never inside the document.
    expect(body.query).not.toContain('oud');
  });

  it('tracks a first search page with its total, and asks nothing after the last page', async () => {
    // Recording starts before the call so that the event of the first page is caught.
    const tracked = recordTrackedEvents();
    const first = await call(
      'products',
      { search: 'attar', productsLimit: 50 },
      { page: 1 },
    );
    // Tracking may finish after the call has returned, so the events are read only once it has
    // settled.
    await tracked.settled();
    // A page size of 50 holds every match, so the total equals the number of edges.
    expect(first.data.data.products.totalCount).toBe(edgesOf(first).length);
    expect(
      tracked.events.find(event => event.name === 'product_search_result'),
    ).toMatchObject({
      params: { item_list_name: 'product_search_result', list_query: 'attar' },
      context: { query: 'attar', totalCount: edgesOf(first).length },
    });
    // Jumps to page 3 with the answer of page 1: its hasNextPage of false is enough to return no
    // edges.
    const third = await call(
      'products',
      { search: 'attar' },
      { page: 3 },
      first,
    );
    expect(edgesOf(third)).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('loads products by ids in one page, leaving out unknown ids; page 2 asks nothing', async () => {
    appStorageApi().setState({ country: 'IN' } as any);
    // The unknown id sits in the middle, and 8002 comes before 8001, so the check covers both the
    // gap and the order asked for.
    const ids = [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/999999',
      'gid://shopify/Product/8001',
    ];
    const record = await call('products', { ids });
    expect(edgesOf(record).map(edge => edge.node.handle)).toEqual([
      'rose-noir',
      'oud-royale',
    ]);
    expect(record.data.data.products.pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: false,
    });
    expect(sent()[0].query).toContain('@inContext(country: $country)');
    // No previous answer is passed here: a list of ids is a single page, so page 2 is empty
    // without one.
    expect(edgesOf(await call('products', { ids }, { page: 2 }))).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('asks for base64 global ids in their "gid://" form, and leaves other ids as they are', async () => {
    // ids comes as a record with numeric keys instead of an array, which has to work as well.
    const record = await call('products', {
      ids: {
        0: btoa('gid://shopify/Product/8025'),
        1: 'gid://shopify/Product/8001',
        2: 'not-an-id',
      },
    });
    expect(edgesOf(record).map(edge => edge.node.handle)).toEqual([
      'velvet-matte-lipstick',
      'oud-royale',
    ]);
    expect(sent()[0].variables.ids).toEqual([
      'gid://shopify/Product/8025',
      'gid://shopify/Product/8001',
      'not-an-id',
    ]);
  });

  it('takes the page size from the settings unless params give one', async () => {
    // Settings hold the number as text: '24' must give 24 products, and productsLimit: 3 then
    // overrides it.
    setLivePluginSettings('shopify', {
      configure_number_of_products_in_plp: '1',
      number_of_products_in_plp: '24',
    } as any);
    expect(edgesOf(await call('products', {}))).toHaveLength(24);
    expect(edgesOf(await call('products', { productsLimit: 3 }))).toHaveLength(
      3,
    );
  });

  it('returns a short-circuit answer unchanged and leaves the caller context as it was', async () => {
    const answer = {
      data: { data: { products: { edges: [{ node: { id: 'x' } }] } } },
    };
    addFilter('shopify-custom-products-response', 'test', () => answer);
    // page is 2 here but 1 in legacyDependencies, so merging into the caller's object would show
    // up in the toEqual below.
    const context = { page: 2, filterParams: { sort: ' ' } } as any;
    const dataSource = new ShopifyDataSource({
      baseUrl: sandbox().url,
      accessToken: SANDBOX_STOREFRONT_TOKEN,
    });
    const answered = await dataSource.products(
      { search: 'oud', legacyDependencies: { page: 1, extra: true } },
      context,
    );
    // toBe compares identity: the hook's own object must come back, not a rebuilt copy.
    expect(answered).toBe(answer);
    expect(context).toEqual({ page: 2, filterParams: { sort: ' ' } });
    expect(sent()).toHaveLength(0);
  });
});
