/*
 * Runs the plugin against a local sandbox that stands in for the search service, the store pages
 * and the Storefront. Most page tests activate the plugin, call a data method the way the app
 * would, and then count the requests each address received, so they check the cost of a page as
 * well as its content. A second group activates two search engines in both orders to see which one
 * answers. The last group calls the id and conversion helpers directly, without a page around
 * them.
 */
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_COLLECTION,
  SEARCHTAP_SANDBOX_TOKEN,
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
  WIZZY_STORE_PREFIX,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SearchTapPlugin } from '../extension-searchtap';
import { getSearchResults } from './wizzyClient';
import {
  convertFacets,
  convertSingleProduct,
  imageRules,
} from './wizzyConverters';
import { styledText } from './wizzyFilters';
import { getWizzySessionId, WIZZY_SESSION_ID_KEY } from './wizzyIds';
import { ManageCurrentResults } from './wizzyState';
import { WizzyPlugin } from './index';

const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';
const SEARCH = `${WIZZY_PREFIX}/products/search`;
const FILTER = `${WIZZY_PREFIX}/products/filter`;
/**
 * The last entry has no sort fields. It is there to be left out: the replaced collection page
 * below lists only the first two labels after its default.
 */
const SORTS = [
  {
    label: 'Relevance',
    'add-multiple': [{ field: 'relevance', order: 'asc' }],
  },
  {
    label: 'Price: Low to High',
    'add-multiple': [{ field: 'sellingPrice', order: 'asc' }],
  },
  { label: 'Empty', 'add-multiple': [] },
];

/**
 * The given settings are spread last, so a test can override one of the defaults, such as the API
 * key, and keep the rest.
 */
function activateWizzy(settings: Record<string, unknown> = {}) {
  WizzyPlugin.activate({
    id: 'wizzy',
    settings: {
      url: sandbox().url + WIZZY_PREFIX,
      'x-api-key': WIZZY_SANDBOX_API_KEY,
      'x-store-id': WIZZY_SANDBOX_STORE_ID,
      'shop-url': sandbox().url + WIZZY_STORE_PREFIX,
      sorts: SORTS,
      facets: [{ key: 'product_product_type', label: 'Product Type' }],
      ...settings,
    },
  });
}

function activateSearchTap() {
  SearchTapPlugin.activate({
    id: 'searchtap',
    settings: {
      url: sandbox().url + SEARCHTAP_PATH,
      auth_token: SEARCHTAP_SANDBOX_TOKEN,
      collection: SEARCHTAP_SANDBOX_COLLECTION,
      sort_values: [{ label: 'Searchtap price', value: 'price' }],
      text_facets: [{ key: 'vendor', label: 'Vendor' }],
    },
  });
}

// Ids kept in device storage would otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  registerShopifyDataSource();
});

const run = runShopifyMethod;

const searchPage = { search: 'perfume', showSearch: true };
/**
 * Counts the requests received at one path, which is how the tests tell a reused answer from a new
 * request.
 */
const count = (path: string) => sandbox().received({ path }).length;
const products = (answer: any) => answer.data.data.products.edges;
const filters = (answer: any) => answer.data.data.collection.products.filters;

describe('a search page through the service', () => {
  // The page's sort-and-filter bar hands over the opener's params, the search under `pageData`.
  it.each([
    ['nested under params', { params: searchPage }],
    [
      "as the page's bar passes them",
      { replacePage: false, title: 'Result', pageData: searchPage },
    ],
  ])(
    'costs one request for products then filters (%s), and one for page 2',
    async (_shape, filterParams) => {
      activateWizzy();
      const first = await run('products', searchPage, { page: 1 });
      expect(products(first).length).toBeGreaterThan(0);
      const facets = await run('productFilters', filterParams);
      expect(filters(facets)[0]).toMatchObject({
        id: 'product_product_type',
        type: 'LIST',
      });
      // The search answer already carries the facets, so the filter list is built from it and no
      // filter request is made.
      expect([count(SEARCH), count(FILTER)]).toEqual([1, 0]);
      // Page 2 goes to the filter address instead of the search address, with the search text
      // carried in its payload.
      await run('products', searchPage, { page: 2 });
      expect([count(SEARCH), count(FILTER)]).toEqual([1, 1]);
      const filterBody = JSON.parse(
        (sandbox().received({ path: FILTER })[0]?.body as any).filters,
      );
      expect(filterBody).toMatchObject({ q: 'perfume', page: 2 });
      expect(count(STOREFRONT)).toBe(0);
      const headers = sandbox().received({ path: SEARCH })[0]!.headers;
      expect(headers['x-wizzy-tags']).toMatch(/^Device:Mobile,Platform:/);
      expect(headers['x-wizzy-userid']).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  // The sharing works in the other direction too: whichever list asks first pays for the single
  // search request.
  it('serves the products from the filters request when the filter list asks first', async () => {
    activateWizzy();
    await run('productFilters', { params: searchPage });
    await run('products', searchPage, { page: 1 });
    expect([count(SEARCH), count(FILTER)]).toEqual([1, 0]);
  });

  it('leaves a collection page to the Storefront', async () => {
    activateWizzy();
    await run('products', { collectionHandle: 'perfumes' });
    expect([count(SEARCH), count(FILTER), count(STOREFRONT)]).toEqual([
      0, 0, 1,
    ]);
    // Seven options come back although the settings hold only two usable sorts, so the configured
    // ones are not used here.
    expect(
      await run('productSort', { context: { type: 'default' } }),
    ).toHaveLength(7);
  });

  // Two failures are tried, a single 500 answer for the products and a rejected key for the
  // filters. Both must reach the caller as errors, and the Storefront count of zero proves that
  // nothing was asked there instead.
  it('fails the request when the service fails, with no Storefront fallback', async () => {
    activateWizzy();
    sandbox().failNext(SEARCH, 1, 500);
    await expect(run('products', searchPage, { page: 1 })).rejects.toThrow();
    activateWizzy({ 'x-api-key': 'wrong' });
    await expect(
      run('productFilters', { params: searchPage }),
    ).rejects.toThrow();
    expect(count(STOREFRONT)).toBe(0);
  });

  // The first search is held back by 400 ms, so it finishes after the second. Each call takes its
  // ticket before it first waits, which makes 'lipstick' the newest whatever the order of arrival.
  // `toBe` checks that the holder has that very payload object.
  it('keeps the newest answer when an older one arrives late', async () => {
    activateWizzy();
    sandbox().delayNext(SEARCH, 1, 400);
    const older = getSearchResults('attar');
    const newer = await getSearchResults('lipstick');
    await older;
    expect(ManageCurrentResults.getCurrentPayload()).toBe(newer);
  });

  // The products request comes first because it tells the plugin which collection is open; the
  // sort list is then asked without naming one. The configured sorts follow the added default.
  it('puts the collection default order first on a replaced collection page', async () => {
    activateWizzy({ replaceCollectionPages: 'true' });
    await run(
      'products',
      { collectionHandle: 'perfumes' },
      {
        page: 2,
        blockData: { collection: { handle: 'perfumes' } },
      },
    );
    const options = await run('productSort', { context: { type: 'default' } });
    expect(options[0]).toEqual({
      label: 'Default',
      value:
        '[{"field":"relevance","order":"asc"}, {"field":"product_wizzy-best-selling_sortOrder:float", "order":"asc"}]',
    });
    expect(options.slice(1).map((option: any) => option.label)).toEqual([
      'Relevance',
      'Price: Low to High',
    ]);
    // This request shows that the default order was read from the store's own page for the
    // collection.
    expect(
      sandbox().received({
        path: `${WIZZY_STORE_PREFIX}/collections/perfumes`,
      })[0]?.query,
    ).toEqual({
      view: 'wizzyCollectionSortOrder',
    });
  });
});

describe('both search engines', () => {
  it.each([
    ['Searchtap then Wizzy', [activateSearchTap, activateWizzy], 'wizzy'],
    ['Wizzy then Searchtap', [activateWizzy, activateSearchTap], 'searchtap'],
  ])(
    '%s: the later decides products and filters, Searchtap the sort of search pages',
    async (_case, order, later) => {
      // Activation order is the point of this test, so the array is run exactly as listed.
      for (const activate of order) {
        activate();
      }
      const list = products(await run('products', searchPage, { page: 1 }));
      const facets = filters(
        await run('productFilters', {
          params: searchPage,
          pageData: searchPage,
        }),
      );
      const sorts = await run('productSort', {
        search: 'perfume',
        context: { type: 'search' },
      });
      const byWizzy = later === 'wizzy';
      // The Wizzy conversion sets this field to null on its products, so it serves as a mark of
      // which engine answered.
      expect(list[0].node.kestrova_hide_product_status === null).toBe(byWizzy);
      expect(facets[0].id).toBe(byWizzy ? 'product_product_type' : 'vendor');
      // This expectation is the same in both rows, because the sort of a search page does not
      // depend on which engine came later.
      expect(sorts).toEqual([{ label: 'Searchtap price', value: 'price' }]);
    },
  );
});

describe('the ids and conversions', () => {
  it.each([
    [59, false],
    [61, true],
  ])(
    'a session begun %p minutes ago is renewed: %p',
    async (minutes, renewed) => {
      // The stored expiry is one hour after the beginning, so 59 minutes leaves one minute to run
      // and 61 is one minute past it.
      const begun = Date.now() - minutes * 60000;
      await AsyncStorage.setItem(
        WIZZY_SESSION_ID_KEY,
        JSON.stringify({
          expiresAt: begun + 3600000,
          sessionId: 'old-session',
        }),
      );
      expect((await getWizzySessionId()) !== 'old-session').toBe(renewed);
    },
  );

  // The service's own em tags become mark tags, while other markup in the text is shown as
  // characters and not rendered.
  it('escapes suggestion text and keeps only its emphasis', () => {
    expect(styledText('<img src=x onerror=1><em>Rose</em> Noir')).toBe(
      '<span>&lt;img src=x onerror=1&gt;<mark>Rose</mark> Noir</span>',
    );
  });

  it('compares variant prices as numbers and resizes by the width marker', () => {
    activateWizzy({ imageWidth: '360' });
    const attribute = (id: string, values: string[]) => ({
      id,
      values: values.map(value => ({ value: [value] })),
    });
    // The empty `groupId` matters: the product then uses its own id, and its variant takes the
    // first listed variant id, 42.
    const { node } = convertSingleProduct({
      id: '9',
      groupId: '',
      name: 'Rose Noir',
      sellingPrice: '100',
      mainImage: 'https://cdn/rose_360x.jpg',
      attributes: [
        attribute('product_variant_prices', ['120', '95', '110']),
        attribute('product_variant_compare_at_prices', ['150', '99']),
        attribute('product_variant_ids', ['42']),
      ],
    });
    // Compared as text, '110' would be the lowest and '95' the highest; as numbers the range is 95
    // to 120.
    expect([
      node.priceRange.minVariantPrice.amount,
      node.priceRange.maxVariantPrice.amount,
    ]).toEqual([95, 120]);
    expect([
      node.compareAtPriceRange.minVariantPrice.amount,
      node.compareAtPriceRange.maxVariantPrice.amount,
    ]).toEqual([99, 150]);
    expect(node.variants.edges[0].node.id).toBe(
      'gid://shopify/ProductVariant/42',
    );
    // No variant details are given, so this image belongs to the single variant the converter
    // builds itself.
    expect(node.variants.edges[0].node.image.url).toBe(
      'https://cdn/rose_500x500.jpg',
    );
    expect(node.images.edges[0].node).toMatchObject({
      src: 'https://cdn/rose.jpg',
      url: 'https://cdn/rose_540x.jpg',
    });
    // Two replacements happen in turn: the width marker goes, giving rose.jpg, and then .jpg
    // becomes _x100.jpg.
    expect(imageRules.thumbnail('https://cdn/rose_360x.jpg')).toBe(
      'https://cdn/rose_x100.jpg',
    );
  });

  it('sorts list facets by label and counts a range facet by the total', () => {
    const records = convertFacets({
      total: 7,
      facets: [
        {
          key: 'k',
          label: 'K',
          type: 'list',
          data: [
            { key: 'b', label: 'b', count: 1 },
            { key: 'a', label: 'A', count: 2 },
            { key: 'c', label: 'c', count: 3 },
          ],
        },
        {
          key: 'sellingPrice',
          label: 'Price',
          type: 'range',
          data: { min: 1, max: 9 },
        },
      ],
    });
    // Value ids are numbered after sorting, so 'A' gets k.0 although it came second in the data.
    // The capital letter does not push it out of alphabetical order.
    expect(
      records[0].values.map((value: any) => [value.id, value.label]),
    ).toEqual([
      ['k.0', 'A'],
      ['k.1', 'b'],
      ['k.2', 'c'],
    ]);
    // A range has no count of its own, so its single value reports the payload's total of 7.
    expect(records[1]).toMatchObject({
      type: 'PRICE_RANGE',
      values: [{ count: 7, id: 'sellingPrice.0' }],
    });
  });
});
