/*
 * Runs the search extension against a storefront sandbox that answers for both the search service
 * and the Storefront endpoint and records what it receives. `activate` gives the plugin working
 * settings, `run` calls a data source method by name, and `searchBodies` and `storefrontCalls`
 * then tell which side was asked and with what. The last group needs no requests: it calls the
 * converters directly on a hand-made document.
 */
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_COLLECTION,
  SEARCHTAP_SANDBOX_TOKEN,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  convertFilterParams,
  convertSingleProduct,
  imageResize,
} from './searchTapConverters';
import { SearchTapPlugin } from './index';

/**
 * This is a function, called anew wherever the sandbox is needed, so its address is read when
 * `activate` runs and not while the module loads.
 */
const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';

/**
 * Overrides are spread last and replace whole keys: passing `auth_token` changes only the token,
 * while passing `text_facets` would replace the entire list.
 */
function activate(settings: Record<string, unknown> = {}) {
  SearchTapPlugin.activate({
    id: 'searchtap',
    settings: {
      url: sandbox().url + SEARCHTAP_PATH,
      auth_token: SEARCHTAP_SANDBOX_TOKEN,
      collection: SEARCHTAP_SANDBOX_COLLECTION,
      filter_param: 'isSearchable = 1 AND discounted_price > 0',
      sort_param: ['-isActive', '-_rank'],
      text_facets: [{ key: 'product_type', label: 'Type' }, { key: 'vendor' }],
      metafields: [
        {
          searchtapkey: 'st_meta_secondary_text',
          shopifykey: 'product_meta_secondary_text',
        },
      ],
      ...settings,
    },
  });
}

// The data source is registered and the default settings are put in place before each test; a test
// that needs other settings calls `activate` again. Console output is muted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyDataSource();
  activate();
});

const run = runShopifyMethod;

const searchBodies = () =>
  sandbox()
    .received({ path: SEARCHTAP_PATH })
    .map(request => request.body as Record<string, any>);
/**
 * An empty list here is how the tests prove that the search service alone produced the answer.
 */
const storefrontCalls = () => sandbox().received({ path: STOREFRONT });

describe('search pages through the search service', () => {
  it('answers a search with converted documents and the service total, in pages of 15', async () => {
    const answer = await run('products', { search: 'verdalune' });
    const { edges, totalCount } = answer.data.data.products;
    expect(edges).toHaveLength(15);
    expect(totalCount).toBeGreaterThan(15);
    expect(edges[0].node).toMatchObject({
      id: expect.stringMatching(/^gid:\/\/shopify\/Product\/\d+$/),
      open_product_by_id: true,
      product_meta_secondary_text: { value: 'Verdalune' },
    });
    expect(storefrontCalls()).toEqual([]);
    const [body] = searchBodies();
    // Comparing the key list pins the field order as well as the names, so adding or moving a
    // field in `searchBody` means changing this list too. `query` leads only because the request
    // has a search text.
    expect(Object.keys(body!)).toEqual([
      'query',
      'fields',
      'textFacets',
      'highlightFields',
      'searchFields',
      'filter',
      'sort',
      'skip',
      'count',
      'collection',
      'facetCount',
      'groupCount',
      'typoTolerance',
      'textFacetFilters',
      'numericFacets',
      'numericFacetFilters',
      'textFacetQuery',
      'geo',
    ]);
    expect(body).toMatchObject({
      query: 'verdalune',
      textFacets: ['product_type', 'vendor'],
      sort: ['-isActive', '-_rank'],
      skip: 0,
      count: 15,
      filter: 'isSearchable = 1 AND discounted_price > 0',
    });
    // Eleven price bands: '[0,1000]', nine steps from '[1001,2000]' to '[9001,10000]', and the
    // open-ended '[10001,9999999]'.
    expect(body!.numericFacets.discounted_price).toHaveLength(11);
    expect(
      sandbox().received({ path: SEARCHTAP_PATH })[0]?.headers.authorization,
    ).toBe(`Bearer ${SEARCHTAP_SANDBOX_TOKEN}`);
  });

  it('sends page 3 as skip 30 with the chosen sort first and the selected facets by label', async () => {
    await run(
      'products',
      { search: 'perfume' },
      {
        page: 3,
        filterParams: {
          sort: 'price',
          filter: {
            product_type: {
              Perfume: { id: 'Perfume' },
              Attar: { id: 'Attar' },
            },
          },
        },
      },
    );
    // Page 3 gives 15 * (3 - 1) = 30. The chosen sort stands ahead of the configured ones, and
    // each facet's selected entries are flattened into a list of their keys.
    expect(searchBodies()[0]).toMatchObject({
      skip: 30,
      sort: ['price', '-isActive', '-_rank'],
      textFacetFilters: { product_type: ['Perfume', 'Attar'] },
    });
  });

  // The request names a collection and has no search text, so the search service must not be
  // contacted at all.
  it('leaves a collection page to the Storefront', async () => {
    const answer = await run('products', { collectionHandle: 'perfumes' });
    expect(answer.data.data.products.edges.length).toBeGreaterThan(0);
    expect(searchBodies()).toEqual([]);
    expect(storefrontCalls()).toHaveLength(1);
  });

  // Each row holds a name, a fault to trigger and settings to override. The first breaks a single
  // request on the service's side; the second has no fault to trigger and relies on the token
  // being refused.
  it.each([
    ['a failing service', () => sandbox().failNext(SEARCHTAP_PATH, 1, 500), {}],
    ['a wrong token', () => undefined, { auth_token: 'WRONG' }],
  ])(
    'falls back to the Storefront search with %s',
    async (_case, fault, settings) => {
      // Settings go in before the fault, so the search request that follows meets both.
      activate(settings);
      fault();
      const answer = await run('products', { search: 'perfume' });
      expect(answer.data.data.products.edges.length).toBeGreaterThan(0);
      // Shows that the service was asked and refused. Without this check, a search that went
      // straight to the Storefront would pass as a fallback.
      expect(sandbox().received({ path: SEARCHTAP_PATH })[0]?.status).not.toBe(
        200,
      );
      expect(storefrontCalls()).toHaveLength(1);
    },
  );

  it('answers the filters of a search page from the text facets, titled by the settings', async () => {
    const answer = await run('productFilters', {
      pageData: { search: 'perfume' },
    });
    const filters = answer.data.data.collection.products.filters;
    // 'product_type' takes its title from the `label` in `text_facets`; 'vendor' has no label
    // there, so its key serves as the title.
    expect(
      filters.map((filter: any) => [filter.id, filter.label, filter.type]),
    ).toEqual([
      ['product_type', 'Type', 'LIST'],
      ['vendor', 'vendor', 'LIST'],
    ]);
    expect(filters[0].values[0]).toEqual({
      count: expect.any(Number),
      id: 'Perfume',
      label: 'Perfume',
    });
    expect(storefrontCalls()).toEqual([]);
  });

  // Unlike a product search, a failed filters request has no fallback, and the error reaches the
  // caller.
  it('fails the caller when the filters request fails', async () => {
    sandbox().failNext(SEARCHTAP_PATH, 1, 500);
    await expect(
      run('productFilters', { pageData: { search: 'perfume' } }),
    ).rejects.toThrow();
  });

  it('decides the sort options of search pages only', async () => {
    const values = [{ label: 'Price: low to high', value: 'discounted_price' }];
    activate({ sort_values: values });
    expect(
      await run('productSort', {
        search: 'perfume',
        context: { type: 'search' },
      }),
    ).toEqual(values);
    // An empty list is a valid answer meaning no sort options; it does not bring back the default
    // ones.
    activate({ sort_values: [] });
    expect(
      await run('productSort', {
        search: 'perfume',
        context: { type: 'search' },
      }),
    ).toEqual([]);
    // A page of another type keeps its seven options even though the setting is still empty.
    expect(
      (await run('productSort', { context: { type: 'default' } })).length,
    ).toBe(7);
  });
});

describe('the document conversion', () => {
  // The two variants differ on purpose: the first has no compare-at price and no stock, the second
  // has both. Overrides replace top-level fields only.
  const document = (overrides: Record<string, unknown> = {}) => ({
    id: '8001',
    title: 'Oud Royale',
    price: '2499.0',
    options: [{ name: 'size', values: ['30 ml', '50 ml'] }],
    variants: [
      {
        admin_graphql_api_id: 'gid://shopify/ProductVariant/1',
        price: '2499.0',
        option1: '30 ml',
        inventory_quantity: 0,
      },
      {
        admin_graphql_api_id: 'gid://shopify/ProductVariant/2',
        price: '2899.0',
        compare_at_price: '3100.0',
        option1: '50 ml',
        inventory_quantity: 3,
      },
    ],
    images: [{ src: 'https://cdn.example/files/oud.royale.png?v=1' }],
    ...overrides,
  });

  it('fills missing prices from the price and pairs options with the variants', () => {
    // A discounted price of 0 counts as missing, so the minimum price falls back to the document's
    // own '2499.0'. The currency is INR although the document names none.
    const { node } = convertSingleProduct(document({ discounted_price: 0 }));
    expect(node.priceRange.minVariantPrice).toEqual({
      amount: '2499.0',
      currencyCode: 'INR',
    });
    expect(node.compareAtPriceRange.maxVariantPrice.amount).toBe('2499.0');
    expect(node.options).toEqual([
      {
        id: 'gid://shopify/ProductOption/size',
        name: 'Size',
        values: ['30 ml', '50 ml'],
      },
    ]);
    // The first variant, with stock 0, is not for sale and takes its own price as compare-at
    // price. The second, with stock 3, is for sale and keeps '3100.0'. `option1` is paired with
    // the first option's name, left in lower case here while the product's option list shows
    // 'Size'.
    expect(
      node.variants.edges.map((edge: any) => [
        edge.node.availableForSale,
        edge.node.compareAtPrice.amount,
        edge.node.selectedOptions,
      ]),
    ).toEqual([
      [false, '2499.0', [{ name: 'size', value: '30 ml' }]],
      [true, '3100.0', [{ name: 'size', value: '50 ml' }]],
    ]);
    expect(node.images.edges[0].node).toMatchObject({
      height: 500,
      width: 500,
    });
    expect(node).not.toHaveProperty('reviews_average_rating');
  });

  it.each([
    [
      'https://cdn.example/files/oud.png',
      'https://cdn.example/files/oud_500x500.png',
    ],
    [
      'https://cdn.example/oud.royale.png?v=1.2',
      'https://cdn.example/oud.royale.png?v=1_500x500.2',
    ],
    [undefined, undefined],
  ])('resizes %p to %p', (address, resized) => {
    // The size goes in front of the last dot of the address, so 'oud.png' becomes
    // 'oud_500x500.png'. A missing address is passed through as undefined.
    expect(imageResize(address, { width: 500, height: 500 })).toBe(resized);
  });

  it('keeps the selection order of two values under one facet', () => {
    // B is selected before A and must stay there; sorting the values would break this.
    expect(convertFilterParams({ vendor: { B: {}, A: {} } })).toEqual({
      vendor: ['B', 'A'],
    });
  });
});
