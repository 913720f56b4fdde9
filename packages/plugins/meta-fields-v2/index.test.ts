/*
 * Checks the meta-fields-v2 plugin at three depths: the alias builder alone, the product filter it
 * registers, and whole Storefront requests sent through the `shopify` data source to a sandbox.
 * The request cases activate the plugin before calling a method, because the filter shapes the
 * selection the query is written from. They then read the bodies the sandbox received or the
 * answer it gave.
 */
import { applyFilters, runDataSource } from '@kestrova-kit/core';
import {
  EXTENSION_HOOKS,
  registerShopifyDataSource,
} from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { buildMetafieldAliases, MetaFieldsV2Plugin } from '.';

const sandbox = setupStorefrontSandbox();
const STOREFRONT = '/api/2025-01/graphql.json';
/**
 * The second key equals `VARIANT_COLOR_PRODUCTS_KEY`, so this pair also takes the branch that adds
 * `references`; the first gets the plain selection.
 */
const TWO_ALIASES = [
  { namespace: 'custom', key: 'notes' },
  { namespace: 'custom', key: 'variant_color_products' },
];
const IDS = ['gid://shopify/Product/8002', 'gid://shopify/Product/8001'];

const activate = (PRODUCT: unknown) =>
  MetaFieldsV2Plugin.activate({ id: 'meta-fields-v2', settings: { PRODUCT } });

/**
 * Takes the second element of the `runDataSource` result, the raw answer. It wraps the GraphQL
 * body, which is why the tests read `data.errors` and `data.data.product`.
 */
async function call(methodName: string, params: unknown): Promise<any> {
  const [, raw] = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName, params } as any,
  );
  return raw;
}

describe('meta-fields-v2', () => {
  beforeEach(() => {
    registerShopifyDataSource();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['product by handle', 'product', { productHandle: 'rose-noir' }],
    ['product by id', 'product', { productId: IDS[0] }],
    ['products by ids', 'products', { ids: IDS }],
    ['collection products', 'products', { collectionHandle: 'perfumes' }],
    ['search results', 'products', { searchQuery: 'rose' }],
    [
      'recommendations',
      'productRecommendations',
      { productId: IDS[0], limit: 2 },
    ],
  ])(
    'sends a %s document that the sandbox validates, the two aliases selected with their texts as variables',
    async (_label, method, params) => {
      activate(TWO_ALIASES);
      const answer = await call(method, params);
      expect(answer?.data?.errors).toBeUndefined();
      const bodies = sandbox()
        .received({ path: STOREFRONT })
        .map(request => request.body as any);
      // The loop below would pass without checking anything if no request had been recorded.
      expect(bodies.length).toBeGreaterThan(0);
      for (const body of bodies) {
        expect(body.query).toMatch(/custom_notes: metafield ?\(/);
        expect(body.query).toMatch(
          /custom_variant_color_products: metafield ?\(/,
        );
        // The quotes matter: the bare text does occur in the query as part of the alias, while a
        // quoted one would mean the key was written inline instead of sent as a variable.
        expect(body.query).not.toContain('"variant_color_products"');
        expect(Object.values(body.variables)).toEqual(
          expect.arrayContaining(['variant_color_products', 'custom']),
        );
      }
    },
  );

  it('answers the alias value of a demo product', async () => {
    activate(TWO_ALIASES);
    const answer = await call('product', { productHandle: 'rose-noir' });
    expect(answer.data.data.product.custom_notes.value).toBe(
      'Damask rose over dark patchouli.',
    );
    // Null rather than undefined shows that the alias was selected and answered, with no value for
    // this product.
    expect(answer.data.data.product.custom_variant_color_products).toBeNull();
  });

  it('gives the colour references to the colour key in any namespace, and one alias for a repeated pair', () => {
    const aliases: any = buildMetafieldAliases([
      { namespace: 'my_fields', key: 'variant_color_products' },
      { namespace: 'custom', key: 'notes' },
      { namespace: 'custom', key: 'notes' },
    ]);
    // The repeated `custom`/`notes` pair assigns the same object key again, so three pairs give
    // two aliases in the order of first appearance.
    expect(Object.keys(aliases)).toEqual([
      'my_fields_variant_color_products',
      'custom_notes',
    ]);
    expect(aliases.my_fields_variant_color_products.references.__args).toEqual({
      first: 250,
    });
    expect(aliases.custom_notes.references).toBeUndefined();
  });

  // The first pair gives the alias `a b_c`, refused for its space; the second fails the string
  // test on `key`; `undefined` is read as an empty list. In each case `tags` is still added by the
  // filter.
  it.each([
    ['an alias that is not a GraphQL name', [{ namespace: 'a b', key: 'c' }]],
    ['a pair without a key', [{ namespace: 'custom' }]],
    ['no list', undefined],
  ])('adds no alias for %s, yet forces tags', (_label, pairs) => {
    activate(pairs);
    const selection: any = applyFilters(EXTENSION_HOOKS.product, { id: true });
    expect(selection).toEqual({ id: true, tags: true });
  });
});
