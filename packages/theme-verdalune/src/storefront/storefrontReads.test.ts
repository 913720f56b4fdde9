/*
 * Runs the theme's product and metaobject reads against a local sandbox store and checks what
 * callers rely on: the shape of the answers, metafields found by position, and ids sent only as
 * variables. The last group counts the requests that reach the sandbox to show when two equal
 * reads share one answer. Those counts depend on neither held answers nor recorded requests
 * carrying over from an earlier test.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  GetMetaObject,
  GetMetaObjects,
  getProduct,
  getProductById,
} from './storefrontReads';

const sandbox = setupStorefrontSandbox();
const ZELVAR = 'gid://shopify/Product/8003';
// The reads name their data source "shopify", so it has to be registered before any of them runs.
beforeEach(() => registerShopifyStorefront());

/**
 * The address is asked for at each call, inside a running test, because the sandbox's port is not
 * fixed.
 */
const staticUrl = (file: string) => `${sandbox().url}/static/${file}`;

describe('the theme storefront reads', () => {
  it('reads a product in the short selection, metafields by position with a null gap', async () => {
    const product = await getProductById(ZELVAR);

    expect(product).toMatchObject({ id: ZELVAR, title: 'Zelvar' });
    // The document asks for crazy_deal, app_offer_section and key_benefits in that order. The
    // store has no value for the second, and its null keeps key_benefits at index 2, where callers
    // look for it.
    expect(product?.metafields).toEqual([
      { value: 'false' },
      null,
      { value: 'Lasts through the day\nAmber that settles close to the skin' },
    ]);
    expect(product?.priceRange.minVariantPrice).toEqual({
      amount: expect.any(String),
      currencyCode: 'INR',
    });
    expect(product?.variants.edges).toEqual([
      {
        node: {
          id: expect.stringMatching(/^gid:\/\/shopify\/ProductVariant\//),
        },
      },
    ]);
  });

  it('reads a product in the full selection with media URLs, in the asked order', async () => {
    const product = await getProduct(ZELVAR);

    expect(product?.images.edges[0].node.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\//,
    );
    // toEqual fails on extra fields as well, so widening the variant selection in the document
    // means updating this expectation.
    expect(product?.variants.edges[0].node).toEqual({
      sku: expect.any(String),
      id: expect.any(String),
      price: { amount: expect.any(String), currencyCode: 'INR' },
    });
    // The guard passes a null gap through as null instead of reading a key from it, which keeps
    // the positions comparable.
    const keys = product?.metafields.map(
      (field: any) => field && `${field.namespace}.${field.key}`,
    );
    // Ten entries for the ten identifiers of the document, in its order. Inserting or moving an
    // identifier there shifts each later index, including the 7 and 9 read below.
    expect(keys).toEqual([
      null,
      null,
      null,
      'my_fields.product_meta_secondary_text',
      null,
      'reviews.rating_count',
      'reviews.rating',
      'theme.label',
      'theme.label_color',
      'custom.meta_coms',
    ]);
    // The engraving's own product carries the blank bottle its sheet previews the name on.
    const engraving = await getProduct('gid://shopify/Product/9602');
    expect(engraving?.metafields[0].reference).toEqual({
      id: 'gid://shopify/MediaImage/9103',
      image: { url: staticUrl('brand/personalised-blank-sky.webp') },
    });
    // Index 9 is custom.meta_coms, which points to an image; index 7 is theme.label, which has a
    // value but no reference.
    expect(product?.metafields[9].reference.image.url).toBe(
      staticUrl('brand/festive-edit.webp'),
    );
    expect(product?.metafields[7].reference).toBeNull();
  });

  it('reads one metaobject and the metaobjects of a type as the whole answer', async () => {
    const banner = await GetMetaObject('gid://shopify/Metaobject/603');
    // GetMetaObject returns the whole HTTP answer, so the first data is the response body and the
    // second the GraphQL result.
    expect(banner.status).toBe(200);
    expect(banner.data?.data?.metaobject.fields).toEqual([
      {
        key: 'title',
        type: 'single_line_text_field',
        value: 'The festive edit',
        reference: null,
      },
      {
        key: 'banner',
        type: 'file_reference',
        value: 'gid://shopify/MediaImage/9101',
        reference: {
          id: 'gid://shopify/MediaImage/9101',
          image: { url: staticUrl('brand/festive-edit.webp') },
        },
      },
    ]);

    const gifts = await GetMetaObjects('app_gifting');
    const edges = gifts.data?.data?.metaobjects.edges;
    expect(edges.map((edge: any) => edge.node.handle)).toEqual([
      'zelvar-gift',
      'signature-gift',
      'bloom-mini-gift',
    ]);
    const gift = edges[0].node.fields[0].reference;
    expect(gift.id).toBe(ZELVAR);
    // The ids run from 800301 to 800305. All five arrive because the document asks for up to 10
    // variants of a referenced product.
    expect(gift.variants.nodes.map((node: any) => node.id)).toEqual(
      [1, 2, 3, 4, 5].map(n => `gid://shopify/ProductVariant/80030${n}`),
    );
  });

  it.each([
    ['an id holding a double quote', 'gid://shopify/Product/8003" ) { id } #'],
    ['an unknown id', 'gid://shopify/Product/1'],
  ])(
    'with %s matches nothing, the id sent only as a variable',
    async (_, id) => {
      await expect(getProductById(id)).resolves.toBeUndefined();
      await expect(getProduct(id)).resolves.toBeUndefined();
      const bodies = sandbox().received({
        path: '/api/2025-01/graphql.json',
      }) as any[];
      // The two reads use different documents, so the same id does not let them share an answer
      // and each sends its own request.
      expect(bodies).toHaveLength(2);
      for (const { body } of bodies) {
        expect(body.variables).toEqual({ id });
        // The first id contains "8003", so finding it in the query text would mean the id had been
        // spliced in.
        expect(body.query).not.toContain('8003');
      }
    },
  );

  // Two equal reads with a change between them: [case, before the first, between, requests].
  it.each<[string, () => void, () => void, number]>([
    [
      'an equal read takes the held answer',
      () => undefined,
      () => undefined,
      1,
    ],
    [
      'a throttled answer is not held',
      () => sandbox().storefront.throttleOperation('ThemeProductById', 1),
      () => undefined,
      2,
    ],
    [
      'a switch to Hindi asks again',
      () => undefined,
      () => appStorageApi().getState().setkeyValue('language', 'hi'),
      2,
    ],
    [
      'a switch of country asks again',
      () => undefined,
      () => appStorageApi().getState().setkeyValue('country', 'AE'),
      2,
    ],
  ])('%s', async (_, before, between, requests) => {
    // Fixes the starting language, so that the later switch to "hi" is a real change and the first
    // read is held under "en".
    appStorageApi().getState().setkeyValue('language', 'en');
    before();
    // The result is left unchecked because in the throttled case it need not hold the product. The
    // throttle covers one operation, so the second read must succeed.
    await getProductById(ZELVAR);
    between();
    await expect(getProductById(ZELVAR)).resolves.toMatchObject({ id: ZELVAR });
    expect(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    ).toHaveLength(requests);
  });
});
