/*
 * Checks which products are dropped from lists, first on hand-made products and then on sandbox
 * answers that pass through the rule as a filter. The first part pins each condition separately,
 * and the second shows them working together on collection and search requests.
 */
import { addFilter, runDataSource } from '@kestrova-kit/core';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { addProductCollection } from '../storefront/queryExtensions';
import { createProductListRule, isListedProduct } from './productListRule';

const UPSELL = 'gid://shopify/Collection/5008';
/**
 * The defaults describe a listed product with no tags, deal or flag and a price of 499. Overrides
 * replace whole fields, so a case differs only in what it names.
 */
const product = (overrides: Record<string, any> = {}) => ({
  tags: [],
  custom_crazy_deal: null,
  hide_product: null,
  priceRange: { maxVariantPrice: { amount: '499.0' } },
  ...overrides,
});

describe('which products are listed', () => {
  // The upsell collection excuses a hiding tag but neither the flag nor a price of 0. A deal
  // counts by being present, so even the value 'false' keeps the product, while the flag hides
  // only as 1 or '1'. A missing price is not treated as 0.
  it.each([
    ['a plain product', product(), undefined, true],
    [
      '"__hidden" in a search',
      product({ tags: ['__hidden'] }),
      undefined,
      false,
    ],
    [
      '"product-hide" elsewhere',
      product({ tags: ['product-hide'] }),
      'gid://shopify/Collection/5001',
      false,
    ],
    [
      '"__hidden2" in the upsell collection',
      product({ tags: ['__hidden2'] }),
      UPSELL,
      true,
    ],
    [
      'a hidden crazy deal',
      product({ tags: ['__hidden'], custom_crazy_deal: { value: 'false' } }),
      undefined,
      true,
    ],
    ['the flag "1"', product({ hide_product: { value: '1' } }), UPSELL, false],
    ['the flag 1', product({ hide_product: { value: 1 } }), undefined, false],
    [
      'the flag "true"',
      product({ hide_product: { value: 'true' } }),
      undefined,
      true,
    ],
    [
      'a price of 0',
      product({ priceRange: { maxVariantPrice: { amount: '0.0' } } }),
      UPSELL,
      false,
    ],
    ['no price', product({ priceRange: undefined }), undefined, true],
  ])('%s', (_, node, collectionId, listed) => {
    expect(
      isListedProduct(node, { collectionId, upsellCollectionId: UPSELL }),
    ).toBe(listed);
  });

  it('without the collection condition drops every tag-hidden product that is no deal', () => {
    // Leaving the condition out differs from passing one with both ids undefined: the two
    // undefined ids are equal, which counts as being in the upsell collection and keeps the
    // product.
    expect(isListedProduct(product({ tags: ['__hidden'] }))).toBe(false);
    expect(
      isListedProduct(product({ tags: ['__hidden'] }), {
        collectionId: undefined,
        upsellCollectionId: undefined,
      }),
    ).toBe(true);
  });

  it('gives a new answer and leaves the one handed in as it was', () => {
    const edges = [
      { node: product({ tags: ['__hidden'] }) },
      { node: product() },
    ];
    // This answer has no `collection`, so its id is undefined, differs from `UPSELL`, and the
    // tagged product is dropped.
    const response = { data: { data: { products: { edges } } } };
    const answer = createProductListRule(UPSELL)(response);
    expect(answer.data.data.products.edges).toEqual([edges[1]]);
    expect(response.data.data.products.edges).toHaveLength(2);
  });
});

describe('the product-list rule over the store', () => {
  const sandbox = setupStorefrontSandbox();
  const handles = async (methodName: string, params: unknown) => {
    // `runDataSource` resolves to a pair whose second item is the response record, with the
    // Storefront data two `data` levels down.
    const [, raw] = await runDataSource(
      { dataSource: { source: 'shopify' } } as any,
      { methodName, params } as any,
    );
    const data = raw.data.data;
    const list = data.productRecommendations ?? data.products.edges;
    return list.map((entry: any) => entry.node.handle);
  };

  // The filter is created with the same upsell id that the first test requests, so the answers
  // arrive already judged against it.
  beforeEach(() => {
    sandbox().loadProject('brand');
    registerShopifyDataSource();
    addProductCollection();
    addFilter(
      'shopify-response-data',
      'response-data',
      createProductListRule(UPSELL),
    );
  });

  it('shows the tag-hidden lipstick in the upsell collection only', async () => {
    expect(await handles('products', { collectionId: UPSELL })).toContain(
      'velvet-backstage-edit',
    );
    // The same product is now sought through another collection. Finding the other lipstick shows
    // that the list was filled, so the missing one was dropped and not merely part of an empty
    // answer.
    const lips = await handles('products', {
      collectionId: 'gid://shopify/Collection/5005',
    });
    expect(lips).toContain('shade-story-lipstick');
    expect(lips).not.toContain('velvet-backstage-edit');
  });

  it('drops the flagged and the free products from every list and keeps the hidden deal', async () => {
    // The high limit keeps a product from being absent merely because it fell beyond the first
    // page.
    const all = await handles('products', {
      collectionId: 'gid://shopify/Collection/5001',
      productsLimit: 100,
    });
    expect(all).toContain('discovery-box');
    for (const hidden of [
      'archive-cologne',
      'tester-vial',
      'velvet-backstage-edit',
    ]) {
      expect(all).not.toContain(hidden);
    }
    // A search names no collection, and the product must stay out there too.
    const found = await handles('products', { search: 'vial' });
    expect(found).not.toContain('tester-vial');
  });
});
