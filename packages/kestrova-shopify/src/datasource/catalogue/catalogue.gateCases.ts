/*
 * Lists sample calls to the catalogue methods, each with the method's name, a variant label and a
 * `send` function that receives the data source. Loading the module sends nothing, because the
 * calls and the extension registrations sit inside functions. Cases that name `extensions` as
 * their `setup` use the extra metafields and collection field it registers, while the shared
 * constants keep ids and selected filters the same from case to case.
 */
import type { GateCase } from '../../../gate/gateCase';
import { registerFragment } from '../../query-extensions/fragmentRegistry';
import {
  addMetafieldsToProduct,
  addMetafieldsToProductDescription,
  addMetafieldsToVariant,
} from '../../query-extensions/metafieldsHelper';
import { addFieldsToCollection } from '../../query-extensions/fieldsHelper';

/**
 * The list goes whole to the product-list cases, and its first id serves the single-product,
 * description and recommendation cases.
 */
const IDS = ['gid://shopify/Product/1', 'gid://shopify/Product/2'];
/**
 * A raw answer for page 1, cut down to one edge cursor and the next-page flag; the case asking for
 * page 2 passes it as `prevRawResponse`.
 */
const PREVIOUS = {
  data: {
    data: {
      products: { edges: [{ cursor: 'c1' }], pageInfo: { hasNextPage: true } },
    },
  },
};
/**
 * Selected filters are keyed by group and then by value, and the two groups differ in shape: the
 * price range carries numeric `min` and `max`, while the vendor value carries its filter as JSON
 * text in `input`.
 */
const PRICE_AND_VENDOR = {
  'filter.v.price': {
    'filter.v.price': { type: 'PRICE_RANGE', min: 500, max: 2500 },
  },
  'filter.p.vendor': {
    'filter.p.vendor.verdalune': {
      id: 'filter.p.vendor.verdalune',
      input: '{"productVendor":"Verdalune"}',
    },
  },
};

/** Two metafields on the product, a swatch on variants spreading a registered fragment, a collection field. */
function extensions() {
  // The name given here, the name inside the fragment text and the `fragmentName` of the swatch
  // metafield below must stay equal, since the spread refers to the fragment by name.
  registerFragment(
    'SwatchFragment',
    'fragment SwatchFragment on Metafield { id type }',
  );
  // Two registrations with different namespaces and keys, so the product selection has to hold
  // more than one metafield at a time.
  addMetafieldsToProduct({ namespace: 'custom', key: 'notes' });
  addMetafieldsToProduct({ namespace: 'reviews', key: 'rating' });
  addMetafieldsToVariant({
    namespace: 'custom',
    key: 'swatch',
    type: 'MediaImage',
    fragmentName: 'SwatchFragment',
  });
  addMetafieldsToProductDescription({
    namespace: 'custom',
    key: 'ingredients',
    type: 'MediaImage',
  });
  addFieldsToCollection({ fields: { seo: { title: true } } });
}

/**
 * Builds a `products` case. `more` is spread last, so it can add `storage` or `setup` to the case
 * and would also win over the members set here.
 */
const products = (
  variant: string,
  params: unknown,
  context: Record<string, unknown> = {},
  more: Partial<GateCase> = {},
): GateCase => ({
  method: 'products',
  variant,
  // `context` is spread after the undefined `runDataSource`, so a case may supply its own; none of
  // the cases below does.
  send: ds =>
    ds.products(params, { runDataSource: undefined as any, ...context }),
  ...more,
});

export const gateCases: GateCase[] = [
  products('ids', { ids: IDS }, {}, { storage: { country: 'IN' } }),
  products(
    'collection by handle, sorted, filtered, with cursor',
    { collectionHandle: 'perfumes' },
    {
      page: 2,
      prevRawResponse: PREVIOUS,
      filterParams: {
        sort: 'reverse: true, sortKey: PRICE',
        filter: PRICE_AND_VENDOR,
      },
    },
  ),
  products(
    'collection by id, default sort',
    { collectionId: 'gid://shopify/Collection/1' },
    { filterParams: { sort: ' ' } },
  ),
  products('all products', {}, { storage: { country: 'AE' } } as any),
  products(
    'search, sorted and filtered',
    { search: 'oud' },
    {
      page: 1,
      filterParams: {
        sort: 'reverse: false, sortKey: PRICE',
        filter: PRICE_AND_VENDOR,
      },
    },
  ),
  products(
    'search, best selling sends no sort key',
    { search: 'rose' },
    { filterParams: { sort: 'reverse: false, sortKey: BEST_SELLING' } },
  ),
  products(
    'extensions spread a registered fragment',
    { collectionHandle: 'perfumes' },
    {},
    { setup: extensions },
  ),
  products(
    'search with extensions',
    { search: 'oud' },
    {},
    { setup: extensions },
  ),
  {
    method: 'searchProduct',
    variant: 'text',
    send: ds => ds.searchProduct('attar'),
  },
  {
    method: 'searchProductV2',
    variant: 'text and limit',
    send: ds => ds.searchProductV2({ query: 'attar', limit: 8 }),
  },
  {
    method: 'productsByHandles',
    variant: 'a handle holding a quote, with extensions',
    setup: extensions,
    // The second handle holds double quotes and the third is x, one backslash, y. Both characters
    // would need escaping inside a GraphQL string literal, so they show whether handles travel as
    // variables.
    send: ds =>
      ds.productsByHandles({ handles: ['oud-royale', 'rose "noir"', 'x\\y'] }),
  },
  {
    method: 'product',
    variant: 'by id',
    storage: { country: 'IN' },
    send: ds => ds.product({ productId: IDS[0] }),
  },
  {
    method: 'product',
    variant: 'by handle with extensions',
    setup: extensions,
    send: ds => ds.product({ productHandle: 'oud-royale' }),
  },
  {
    method: 'productByHandle',
    variant: 'handle',
    send: ds => ds.productByHandle({ handle: 'oud-royale' }),
  },
  {
    method: 'productRecommendations',
    variant: 'product id',
    send: ds => ds.productRecommendations({ productId: IDS[0], limit: 2 }),
  },
  {
    method: 'getProductDescription',
    variant: 'by id with description metafields',
    setup: extensions,
    send: ds => ds.getProductDescription({ productId: IDS[0] }),
  },
  {
    method: 'getProductDescription',
    variant: 'by handle',
    send: ds => ds.getProductDescription({ productHandle: 'oud-royale' }),
  },
  { method: 'collections', variant: 'first 50', send: ds => ds.collections() },
  {
    method: 'collection',
    variant: 'by id',
    send: ds => ds.collection({ collectionId: 'gid://shopify/Collection/1' }),
  },
  {
    method: 'collection',
    variant: 'by handle with a collection extension',
    setup: extensions,
    send: ds => ds.collection({ collectionHandle: 'perfumes' }),
  },
  {
    method: 'collectionIdHandle',
    variant: 'by handle',
    send: ds => ds.collectionIdHandle({ collectionHandle: 'perfumes' }),
  },
  {
    method: 'productsByCollection',
    variant: 'handle',
    // Takes the bare handle rather than a params object, unlike the `collection` cases above.
    send: ds => ds.productsByCollection('perfumes'),
  },
  {
    method: 'collectionsWithProducts',
    variant: 'two collections, one filtered, with extensions',
    setup: extensions,
    // No `limit` is given, so both collections go into one request. The first declares `id_0` and
    // `first_0` (4); the second declares `id_1`, `first_1` (6) and `filters_1`. There is no
    // `filters_0`, because a variable without a value is not declared.
    send: ds =>
      ds.collectionsWithProducts({
        collections: [
          { id: 'gid://shopify/Collection/1', productsCount: 4 },
          {
            id: 'gid://shopify/Collection/2',
            productsCount: 6,
            filters: [{ available: true }],
          },
        ],
      }),
  },
  {
    method: 'getSingleProductFields',
    variant: 'text only',
    // The product list is sent first and its answer dropped; the case resolves with what
    // `getSingleProductFields` returns. The next two cases follow the same order.
    send: async ds =>
      ds.products({ ids: IDS }).then(() => ds.getSingleProductFields()),
  },
  {
    method: 'getSingProductFields',
    variant: 'text only',
    send: async ds =>
      ds.products({ ids: IDS }).then(() => ds.getSingProductFields()),
  },
  {
    method: 'getSingProductFragment',
    variant: 'text only',
    send: async ds =>
      ds.products({ ids: IDS }).then(() => ds.getSingProductFragment()),
  },
  {
    method: 'productSort',
    variant: 'no request, sent with a product list',
    // The sort options are asked for first and dropped; the product list that follows gives the
    // case a request to send.
    send: async ds => ds.productSort({}).then(() => ds.products({})),
  },
  {
    method: 'productFilters',
    variant: 'collection by handle',
    storage: { country: 'IN' },
    send: ds => ds.productFilters({ collectionHandle: 'perfumes' }),
  },
  {
    method: 'productFilters',
    variant: 'search',
    // The search text is nested under `params` here, whereas the case above passes its collection
    // handle at the top level.
    send: ds => ds.productFilters({ params: { search: 'oud' } }),
  },
  {
    method: 'productFiltersNext',
    variant: 'collection with a price range and a vendor',
    // Reuses the filters of the product-list cases, so both shapes, numeric range and JSON text,
    // reach the filter query too.
    send: ds =>
      ds.productFiltersNext({
        collectionId: 'gid://shopify/Collection/1',
        selectedFilters: PRICE_AND_VENDOR,
      }),
  },
  {
    method: 'productFiltersNext',
    variant: 'search with nothing selected',
    send: ds =>
      ds.productFiltersNext({ searchQuery: 'oud', selectedFilters: {} }),
  },
  {
    method: 'predictiveSearch',
    variant: 'typed text',
    storage: { country: 'IN' },
    send: ds => ds.predictiveSearch({ query: 'ros' }),
  },
];
