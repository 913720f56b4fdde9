/*
 * Sends GraphQL queries over HTTP to a test sandbox and checks what the catalogue answers: the
 * stocked products, variant metafields, sorting, paging, filter counts, search and lookups by id.
 * Each test writes its own query or reuses the shared collection query, then reads plain values
 * out of the JSON body. The tests only read, so none relies on another having run first. Many
 * expectations are exact handles and counts, so a change to the catalogue's data means changing
 * them as well.
 */
import { setupTestSandbox } from '../../setupTestSandbox';

/**
 * The setup gives back a function, and the tests call it when a request or an expected URL is
 * built, not while the module loads.
 */
const sandbox = setupTestSandbox();

async function query(text: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({ query: text, variables }),
  });
  // The whole body is returned, errors included, because the cursor test reads the error message
  // from it instead of catching an exception.
  return (await response.json()) as any;
}

/**
 * All variables but the handle are optional, so a test passes only the arguments it exercises.
 */
const COLLECTION = `query Collection($handle: String!, $first: Int, $after: String, $filters: [ProductFilter!], $sortKey: ProductCollectionSortKeys, $reverse: Boolean) {
  collection(handle: $handle) {
    title
    products(first: $first, after: $after, filters: $filters, sortKey: $sortKey, reverse: $reverse) {
      pageInfo { hasNextPage endCursor }
      edges { cursor node { handle vendor availableForSale priceRange { minVariantPrice { amount currencyCode } } } }
      filters { id type values { label count input } }
    }
  }
}`;

/**
 * Handles stay in edge order, so comparing two of these lists checks the sort as well as the
 * membership.
 */
const handles = (answer: any) =>
  answer.data.collection.products.edges.map((edge: any) => edge.node.handle);

describe('sandbox catalogue', () => {
  it('serves the house products, the brand\u2019s lines, two membership plans, the box builder\u2019s lines, the product-page lines, the search mosaic\u2019s thirteen, the zodiac perfumes, the lip gloss and three of the other stores, in rupees, two sold out, one hidden and two with video', async () => {
    const answer = await query(`{ products(first: 250) { edges { node {
      handle availableForSale
      hidden: metafield(namespace: "kestrova", key: "hide_product_status") { value }
      media(first: 5) { nodes { mediaContentType ... on Video { sources { url format } } } }
      variants(first: 10) { nodes { price { currencyCode } compareAtPrice { amount } selectedOptions { name } } }
    } } } }`);
    const nodes = answer.data.products.edges.map((edge: any) => edge.node);
    // The page size of 250 leaves room above 116, so the exact count covers the whole list in one
    // page.
    expect(nodes.length).toBe(116);
    expect(
      nodes
        .filter((node: any) => node.handle.startsWith('pellora-insider'))
        .map((node: any) => node.handle),
    ).toEqual(['pellora-insider-six-months', 'pellora-insider-twelve-months']);
    expect(
      nodes
        .filter((node: any) => !node.availableForSale)
        .map((node: any) => node.handle),
    ).toEqual(['cedar-ember', 'box-mini-saffron']);
    // The metafield's value is the text "true", not a boolean, and a product without the metafield
    // answers null, hence the optional access.
    expect(
      nodes
        .filter((node: any) => node.hidden?.value === 'true')
        .map((node: any) => node.handle),
    ).toEqual(['velvet-oud-intense']);
    const withVideo = nodes.filter((node: any) =>
      node.media.nodes.some((media: any) => media.mediaContentType === 'VIDEO'),
    );
    expect(withVideo.map((node: any) => node.handle)).toEqual([
      'zelvar',
      'glass-lip-gloss',
    ]);
    const variants = nodes.flatMap((node: any) => node.variants.nodes);
    // Collapsing to a set makes one variant in another currency enough to fail the check.
    expect(
      new Set(variants.map((variant: any) => variant.price.currencyCode)),
    ).toEqual(new Set(['INR']));
    expect(variants.some((variant: any) => variant.compareAtPrice)).toBe(true);
    expect(
      new Set(
        variants.flatMap((variant: any) =>
          variant.selectedOptions.map((option: any) => option.name),
        ),
      ),
    ).toEqual(
      // Lip colours offer their shades under "Color"; the lip-gloss campaign's under "color".
      new Set(['Size', 'Concentration', 'Title', 'Color', 'color']),
    );
  });

  it('answers variant metafields by namespace and key, null where a variant has none', async () => {
    const answer =
      await query(`{ product(handle: "shade-story-lipstick") { variants(first: 1) { nodes {
      color: metafield(namespace: "custom", key: "color") { value }
      listed: metafields(identifiers: [{namespace: "custom", key: "variant_ingredients"}, {namespace: "custom", key: "none"}]) { value }
    } } } }`);
    const [variant] = answer.data.product.variants.nodes;
    expect(variant.color).toEqual({ value: '#9E4F5B' });
    // The second identifier names a key this variant lacks. Its null keeps its place, so answers
    // pair with identifiers by position.
    expect(variant.listed).toEqual([
      { value: 'Castor oil, candelilla wax and rosewood pigments.' },
      null,
    ]);
  });

  it('sorts a collection, pages it by cursor and refuses a cursor it never gave', async () => {
    const all = await query(COLLECTION, {
      handle: 'attars',
      first: 50,
      sortKey: 'PRICE',
      reverse: true,
    });
    // Amounts arrive as text, and as text "950.0" would rank above "1200.0", so they are turned
    // into numbers before the order is checked.
    const prices = all.data.collection.products.edges.map((edge: any) =>
      Number(edge.node.priceRange.minVariantPrice.amount),
    );
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const first = await query(COLLECTION, {
      handle: 'attars',
      first: 4,
      sortKey: 'PRICE',
      reverse: true,
    });
    // The sort arguments repeat those of the first page, since the end cursor marks a place in
    // that particular order.
    const next = await query(COLLECTION, {
      handle: 'attars',
      first: 4,
      sortKey: 'PRICE',
      reverse: true,
      after: first.data.collection.products.pageInfo.endCursor,
    });
    // Joining the two pages and comparing them with the full list catches a product repeated or
    // skipped at the page boundary.
    expect([...handles(first), ...handles(next)]).toEqual(handles(all));
    // Two pages of four reach the end, so the collection can hold at most eight products.
    expect(next.data.collection.products.pageInfo.hasNextPage).toBe(false);
    const bad = await query(COLLECTION, {
      handle: 'attars',
      after: 'bm90LWEtY3Vyc29y',
    });
    expect(bad.errors[0].message).toBe('Invalid cursor');
  });

  it('filters by groups (values of one group widen, groups narrow) and counts each value under the others', async () => {
    const vendors = [
      { productVendor: 'Verdalune Maison' },
      { productVendor: 'Verdalune Atelier' },
    ];
    // Two values of the same group act as alternatives: both vendors must show up, and no third
    // one.
    const both = await query(COLLECTION, {
      handle: 'perfumes',
      first: 50,
      filters: vendors,
    });
    expect(
      new Set(
        both.data.collection.products.edges.map(
          (edge: any) => edge.node.vendor,
        ),
      ),
    ).toEqual(new Set(['Verdalune Maison', 'Verdalune Atelier']));
    // The price range belongs to another group, so a product must now match one of the vendors and
    // also cost 3000 to 3300.
    const narrowed = await query(COLLECTION, {
      handle: 'perfumes',
      first: 50,
      filters: [...vendors, { price: { min: 3000, max: 3300 } }],
    });
    expect(handles(narrowed)).toEqual(['iris-mist', 'tobacco-vanille']);
    const brand = narrowed.data.collection.products.filters.find(
      (filter: any) => filter.id === 'filter.p.vendor',
    );
    // Each vendor's count keeps the price range but not the vendor choice itself.
    for (const value of brand.values) {
      // A filter value's input is JSON text that can be sent back as a filter. Applying it alone
      // with the same price range must find as many products as the value's count promised.
      const alone = await query(COLLECTION, {
        handle: 'perfumes',
        first: 50,
        filters: [JSON.parse(value.input), { price: { min: 3000, max: 3300 } }],
      });
      // The label is compared along with the number so that a failure names the vendor whose count
      // is off.
      expect([value.label, handles(alone).length]).toEqual([
        value.label,
        value.count,
      ]);
    }
    // A chosen vendor with no product in the price range stays listed with a count of 0. Both
    // handles found above therefore come from the other vendor.
    expect(
      brand.values.find((value: any) => value.label === 'Verdalune Atelier')
        .count,
    ).toBe(0);
    const price = narrowed.data.collection.products.filters.find(
      (filter: any) => filter.id === 'filter.v.price',
    );
    expect(price.type).toBe('PRICE_RANGE');
    // The range still starts at 0 although 3000 was applied, so the price filter does not narrow
    // its own bounds.
    expect(JSON.parse(price.values[0].input).price.min).toBe(0);
  });

  it('searches with filters and a sort, and suggests while typing', async () => {
    const answer = await query(
      `query S($q: String!, $f: [ProductFilter!]) {
      search(query: $q, first: 10, productFilters: $f, sortKey: PRICE, types: [PRODUCT]) {
        totalCount edges { node { ... on Product { handle } } } productFilters { id }
      }
      predictiveSearch(query: "gul") { queries { text } products { handle } collections { handle } }
    }`,
      { q: 'attar', f: [{ available: true }] },
    );
    // The total counts matches before paging. Being equal to the edges, it shows that everything
    // fitted in the page of ten.
    expect(answer.data.search.totalCount).toBe(answer.data.search.edges.length);
    expect(answer.data.search.totalCount).toBeGreaterThan(5);
    // No reverse is sent, so this is the first match in the plain price order.
    expect(answer.data.search.edges[0].node.handle).toBe('motia-attar');
    expect(
      answer.data.search.productFilters.map((filter: any) => filter.id),
    ).toContain('filter.v.option.size');
    // "gul" need only start a word. A match in the title scores 2 and one elsewhere 1, and equal
    // scores keep catalogue order, so the sequence is part of the check.
    expect(
      answer.data.predictiveSearch.products.map(
        (product: any) => product.handle,
      ),
    ).toEqual(['gulab-attar', 'attar-trio']);
  });

  it('answers nodes in order with null for unknown ids, and sizes images by their transform', async () => {
    // The alias "plain" is needed because GraphQL refuses the same field with different arguments
    // under one name.
    const answer = await query(`{
      nodes(ids: ["gid://shopify/Product/8001", "gid://shopify/Product/1", "gid://shopify/Collection/5002"]) {
        ... on Product { handle featuredImage { url(transform: {maxWidth: 300, maxHeight: 200}) plain: url } }
        ... on Collection { handle }
      }
      productRecommendations(productId: "gid://shopify/Product/8015") { productType }
    }`);
    const [product, missing, collection] = answer.data.nodes;
    expect(product.handle).toBe('oud-royale');
    expect(product.featuredImage.url).toBe(
      `${sandbox().url}/static/products/perfume-plum.webp?width=300&height=200`,
    );
    expect(product.featuredImage.plain).toBe(
      `${sandbox().url}/static/products/perfume-plum.webp`,
    );
    // The unknown id leaves a null in the middle, so the collection after it keeps its third
    // place.
    expect(missing).toBeNull();
    expect(collection.handle).toBe('perfumes');
    // Products of the same type come before the rest, so five attars in front require at least
    // five besides the one asked about.
    expect(
      answer.data.productRecommendations
        .slice(0, 5)
        .map((entry: any) => entry.productType),
    ).toEqual(Array(5).fill('Attar'));
    // Fetching the sized URL shows that the address, query string included, leads to a real image.
    const image = await fetch(product.featuredImage.url);
    expect(image.headers.get('content-type')).toBe('image/webp');
  });
});
