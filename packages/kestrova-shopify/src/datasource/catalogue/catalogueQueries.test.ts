/*
 * Runs catalogue methods and the products store against a sandbox storefront, checking both the
 * answers and the requests behind them. `call` resolves with a method's raw answer and `sent`
 * lists the bodies received, so their number shows whether something was requested, served from
 * cache or refused. The counts rely on each test starting with no recorded requests. Filters and
 * metafields are added inside a test before the call they are meant to change.
 */
import { addFilter } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../registerShopifyDataSource';
import { catalogueSandboxCalls } from './catalogueSandboxCalls';
import { productsStore } from '../../stores/productsStore';
import { addMetafieldsToProduct } from '../../query-extensions/metafieldsHelper';

/**
 * This is a function returning the sandbox, not the sandbox itself. It is handed on uncalled, so
 * `sent` looks the sandbox up each time it is used.
 */
const sandbox = setupStorefrontSandbox();
const { call, sent } = catalogueSandboxCalls(sandbox);

beforeEach(() => registerShopifyDataSource());

describe('extension selections and handle queries', () => {
  it('carry no caller text in the document: metafields and a handle holding a quote travel as variables', async () => {
    addMetafieldsToProduct({ namespace: 'custom', key: 'notes' });
    addMetafieldsToProduct({ namespace: 'reviews', key: 'rating' });
    // The middle handle matches no product and contains quotes, so one list covers both a miss and
    // a text that would need escaping.
    const handles = ['oud-royale', 'rose "noir"', 'kesar-attar'];
    const record = await call('productsByHandles', { handles });

    expect(record.data.errors).toBeUndefined();
    // The alias number is the position in `handles`, so the miss at index 1 answers null under
    // `product_1`, while the combined `products.edges` leaves it out and holds two products.
    expect(record.data.data.product_1).toBeNull();
    expect(
      record.data.data.products.edges.map((edge: any) => edge.node.handle),
    ).toEqual(['oud-royale', 'kesar-attar']);
    expect(record.data.data.product_0.custom_notes.value).toBe(
      'Agarwood, saffron and smoked amber.',
    );
    // The rating metafield's value is JSON text, so it has to be parsed before its scale can be
    // read.
    expect(
      JSON.parse(record.data.data.product_0.reviews_rating.value).scale_max,
    ).toBe('5.0');

    const [body] = sent();
    // No text value at all in the document: every string is a variable.
    expect(body.query).not.toContain('"');
    // Looks for the handle's own letters, which would also catch it being written into the
    // document without its quotes.
    expect(body.query).not.toContain('noir');
    expect(body.query).toMatch(/custom_notes: metafield ?\(/);
    expect(body.variables).toMatchObject({
      handle_0: 'oud-royale',
      handle_1: 'rose "noir"',
    });
    // Only the values are compared, because the names of the lifted variables are chosen by the
    // lifter and are not part of what this test fixes.
    expect(Object.values(body.variables)).toEqual(
      expect.arrayContaining(['custom', 'notes', 'reviews', 'rating']),
    );
  });

  // Aliases, field names and argument names are part of the document's text and cannot travel as
  // variables the way values do, so a bad one has to be refused. Each row breaks one of the three.
  it.each([
    [
      'an alias that is not a GraphQL name',
      { 'x: shop { name } #': { __aliasFor: 'metafield', value: true } },
    ],
    [
      'an aliased field that is not a name',
      { notes: { __aliasFor: 'metafield(key: "a")', value: true } },
    ],
    [
      'an argument the field does not take',
      {
        notes: { __aliasFor: 'metafield', __args: { query: 'x' }, value: true },
      },
    ],
  ])('refuses %s before anything is sent', async (_label, fields) => {
    // The filter returns the existing selection plus the row's fields, so the bad entry arrives
    // the way a plugin's extra product fields would.
    addFilter('shopify-gql-product-extra-fields', 'test', (selection: any) => ({
      ...selection,
      ...fields,
    }));
    await expect(
      call('product', { productHandle: 'oud-royale' }),
    ).rejects.toThrow('[Shopify]');
    // The rejection alone could also come from a failed answer; the empty list shows that no
    // request went out.
    expect(sent()).toHaveLength(0);
  });

  it('asks once for missing handles and never again for handles the store lacks', async () => {
    const first = await productsStore.getProductsByHandles([
      'rose-noir',
      'no-such-perfume',
    ]);
    // The missing handle is dropped from the result rather than returned as null, so a result can
    // be shorter than the list asked for.
    expect(first.map(product => product.handle)).toEqual(['rose-noir']);
    expect(sent()).toHaveLength(1);

    // Of these three, the first is remembered as missing and the second is cached, so only
    // `mitti-attar` is requested. It becomes `handle_0`, as numbering covers the handles sent and
    // not those passed in.
    const again = await productsStore.getProductsByHandles([
      'no-such-perfume',
      'rose-noir',
      'mitti-attar',
    ]);
    expect(again.map(product => product.handle)).toEqual([
      'rose-noir',
      'mitti-attar',
    ]);
    expect(sent()).toHaveLength(2);
    expect(sent()[1].variables).toMatchObject({ handle_0: 'mitti-attar' });
    expect(sent()[1].variables.handle_1).toBeUndefined();

    // The single-product getter does send a request for the handle already found missing, which
    // takes the count from 2 to 3.
    expect(
      await productsStore.getProductByHandle('no-such-perfume'),
    ).toBeNull();
    expect(sent()).toHaveLength(3);
  });

  it('keeps loaded products by id, asking only for the ones not cached, in the given order', async () => {
    // Loads 8003 on its own as the first request, so the list load below is `sent()[1]` and should
    // ask for 8004 and 8005 only. The result must still follow `ids`, with the cached product in
    // the middle.
    await productsStore.getProduct('gid://shopify/Product/8003');
    const ids = [
      'gid://shopify/Product/8004',
      'gid://shopify/Product/8003',
      'gid://shopify/Product/8005',
    ];
    const products = await productsStore.getProducts(ids);
    expect(products.map(product => product.id)).toEqual(ids);
    expect(sent()[1].variables.ids).toEqual([
      'gid://shopify/Product/8004',
      'gid://shopify/Product/8005',
    ]);
  });

  it('leaves a failed handle load uncached, so the next call asks again', async () => {
    sandbox().storefront.failOperation('getProductsByHandles', 1);
    // A failed load resolves to an empty list instead of rejecting. It must not be remembered as a
    // miss, or the second call would return nothing as well.
    expect(await productsStore.getProductsByHandles(['zelvar'])).toEqual([]);
    expect(
      (await productsStore.getProductsByHandles(['zelvar']))[0].handle,
    ).toBe('zelvar');
  });
});

describe('single products, recommendations and collections', () => {
  it('answers a product by id as product and node, with its video, options and compare-at prices', async () => {
    const record = await call('product', {
      productId: 'gid://shopify/Product/8003',
    });
    const { product, node } = record.data.data;
    // `toBe` compares identity: both keys hold the same object, not two equal copies.
    expect(node).toBe(product);
    expect(product.title).toBe('Zelvar');
    expect(product.options.map((option: any) => option.name)).toEqual([
      'Size',
      'Concentration',
    ]);
    // The flagship sells the 30 ml eau de parfum; Zelvar sells the other five.
    expect(product.variants.edges).toHaveLength(5);
    expect(
      product.media.edges.map((edge: any) => edge.node.mediaContentType),
    ).toEqual(['IMAGE', 'IMAGE', 'VIDEO']);
    expect(product.images.edges[0].node.url).toMatch(
      /\/static\/products\/perfume-gold\.webp\?height=511$/,
    );
    const sale = (await call('product', { productHandle: 'oud-royale' })).data
      .data.product;
    // Amounts arrive as text and the matcher compares numbers, hence the conversion on both sides.
    expect(
      Number(sale.compareAtPriceRange.minVariantPrice.amount),
    ).toBeGreaterThan(Number(sale.priceRange.minVariantPrice.amount));
  });

  it('cuts recommendations to the limit, and answers none after page 1 without pages', async () => {
    const record = await call('productRecommendations', {
      productId: 'gid://shopify/Product/8001',
      limit: 2,
    });
    expect(record.data.data.productRecommendations).toHaveLength(2);
    expect(record.data.data.productRecommendations[0].node.productType).toBe(
      'Perfume',
    );
    // With `hasPages` false, page 2 is answered with an empty list and no request, so the count
    // below stays at the 1 sent for the first page.
    const later = await call(
      'productRecommendations',
      { productId: 'gid://shopify/Product/8001', hasPages: false },
      { page: 2 },
    );
    expect(later.data.data.productRecommendations).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('pages collections with products and fails with the store texts at the end', async () => {
    // Five collections at two per page give pages of 2, 2 and 1, so page 3 is the last with
    // content and page 4 is the first to fail.
    const collections = [5002, 5003, 5004, 5005, 5006].map(id => ({
      id: `gid://shopify/Collection/${id}`,
      productsCount: 2,
    }));
    const pageOf = (page: number) =>
      call('collectionsWithProducts', { collections, limit: 2 }, { page });
    const first = await pageOf(1);
    expect(Object.keys(first.data.data)).toEqual(['id_0', 'id_1']);
    expect(first.data.data.id_0.title).toBe('Perfumes');
    expect(first.data.data.id_0.products.edges).toHaveLength(2);
    // Aliases are numbered within the page, so the fifth collection comes back as `id_0` and not
    // `id_4`.
    expect(Object.keys((await pageOf(3)).data.data)).toEqual(['id_0']);
    await expect(pageOf(4)).rejects.toThrow('No collections found');
    // A selected collection fills one page by itself, so page 2 fails with a different message
    // from the one for running past the list.
    const selected = {
      filterParams: { selectedCollectionId: collections[1]!.id },
      page: 2,
    };
    await expect(
      call('collectionsWithProducts', { collections }, selected),
    ).rejects.toThrow('No more collections found');
  });

  it('lists collections and reads one by handle with its image', async () => {
    const list = await call('collections', {});
    expect(
      list.data.data.collections.edges.map((edge: any) => edge.node.handle),
    ).toContain('perfumes');
    const one = await call('collection', { collectionHandle: 'sale' });
    expect(one.data.data.collection).toMatchObject({
      handle: 'sale',
      title: 'Sale',
    });
    expect(one.data.data.collection.image.url).toContain('width=800');
  });
});

describe('sort options, filters and predictive search', () => {
  it('offers seven sorts, three with a search text, and a plugin may replace them', async () => {
    const sorts = await call('productSort', {});
    expect(sorts.map((sort: any) => sort.label)).toEqual([
      'Default',
      'Featured',
      'Price low to high',
      'Price high to low',
      'Best Selling',
      'Date, Old To New',
      'Date, New To Old',
    ]);
    expect(
      (await call('productSort', { search: 'oud' })).map(
        (sort: any) => sort.label,
      ),
    ).toEqual(['Featured', 'Price low to high', 'Price high to low']);
    // The filter ignores the list it is given, so its single option replaces the defaults. Its
    // label echoes `context.type`, proving that the context in the params reaches the filter.
    addFilter(
      'shopify-custom-sort-options',
      'test',
      (_list: unknown, context: any) => [{ label: context.type, value: ' ' }],
    );
    expect(await call('productSort', { context: { type: 'search' } })).toEqual([
      { label: 'search', value: ' ' },
    ]);
  });

  // A search has no collection, yet its filters are read from the same path as a collection's, so
  // a reader of the answer needs just one shape.
  it("answers a search's filters under collection.products.filters, without the country context", async () => {
    const record = await call('productFilters', {
      params: { search: 'attar' },
    });
    const filters = record.data.data.collection.products.filters;
    const types = filters.find(
      (filter: any) => filter.id === 'filter.p.product_type',
    );
    expect(
      types.values.find((value: any) => value.label === 'Attar').count,
    ).toBe(7);
    expect(sent()[0].query).toContain('query SearchFilters(');
  });

  const vendor = {
    'filter.p.vendor': {
      'filter.p.vendor.verdalune-maison': {
        id: 'filter.p.vendor.verdalune-maison',
        input: '{"productVendor":"Verdalune Maison"}',
      },
    },
  };
  // Each row gives a label, the method, its params, the expected operation and the expected
  // `from`. A collection handle decides for the collection query even beside a search text;
  // without one, the search text is taken from the params or from their `pageData`.
  it.each([
    [
      'the search of a listing that names no collection',
      'productFilters',
      { search: 'attar' },
      'SearchFilters',
      undefined,
    ],
    [
      "the search in a search listing's page data",
      'productFilters',
      { title: 'attar', pageData: { search: 'attar', showSearch: true } },
      'SearchFilters',
      undefined,
    ],
    [
      "the search in a search listing's page data, under a selection",
      'productFiltersNext',
      { pageData: { search: 'attar' }, selectedFilters: vendor },
      'SearchFilters',
      'new',
    ],
    [
      'a collection listing, even with a search text',
      'productFilters',
      { collectionHandle: 'attars', search: 'attar' },
      'MyQuery',
      undefined,
    ],
    [
      'a collection listing under a selection',
      'productFiltersNext',
      { collectionHandle: 'attars', selectedFilters: vendor },
      'MyQuery',
      'new',
    ],
  ])('%s: %s', async (_label, method, params, operation, from) => {
    const heard: any[] = [];
    // Records what the filter is told and returns the answer untouched, since a filter's return
    // value becomes the answer.
    addFilter(
      'shopify-custom-filters-response',
      'test',
      (answer: unknown, asked: any) => {
        heard.push(asked);
        return answer;
      },
    );
    const record = await call(method, params);
    // Comparing the whole array also checks that the filter ran exactly once per call.
    expect(heard).toEqual([expect.objectContaining(params)]);
    // `from` is "new" for `productFiltersNext` and undefined for `productFilters`, which lets a
    // plugin tell the two apart.
    expect(heard[0].from).toBe(from);
    expect(record.data.data.collection.products.filters.length).toBeGreaterThan(
      0,
    );
    expect(sent()[0].query).toContain(`query ${operation}(`);
    // The search text is sent only with the search operation; the row with both a handle and a
    // search text must leave it out.
    expect(sent()[0].variables.query).toBe(
      operation === 'SearchFilters' ? 'attar' : undefined,
    );
  });

  it('suggests queries, collections and products, unless a search plugin answers products', async () => {
    const record = await call('predictiveSearch', { query: 'ros' });
    const { predictiveSearch } = record.data.data;
    expect(
      predictiveSearch.products.map((product: any) => product.handle),
    ).toContain('rose-noir');
    expect(predictiveSearch.queries[0].styledText).toContain(
      '<mark>ros</mark>',
    );
    expect(predictiveSearch.products[0].images.edges[0].node.url).toContain(
      'height=100',
    );

    // The plugin answers in the product-list shape, with edges and nodes, and the method is
    // expected to unwrap it into a plain `products` list without queries or collections.
    addFilter('shopify-custom-products-response', 'test', () => ({
      data: { data: { products: { edges: [{ node: { id: 'p1' } }] } } },
    }));
    expect(
      (await call('predictiveSearch', { query: 'ros' })).data.data
        .predictiveSearch,
    ).toEqual({ products: [{ id: 'p1' }] });
    // The one request belongs to the first call; the plugin's answer kept the second from sending
    // any.
    expect(sent()).toHaveLength(1);
  });
});
