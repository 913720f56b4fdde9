/*
 * Covers product bundles from the store request to the drawn card. The plugin is activated against
 * the storefront sandbox to check the action it forwards and the bundle records it reads; the tile
 * arithmetic and the grid are then fed hand-built records of the same nested shape. The limit of
 * 20 products per bundle in the query ties the parts together, since the "+N" count can only cover
 * products that were read.
 */
import { kestrova, type ActionRecord } from '@kestrova-kit/core';
import {
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { bundleTiles } from './bundleRecord';
import { ProductBundleGrid } from './ProductBundleGrid';
import { ProductBundlesPlugin } from './index';

const sandbox = setupStorefrontSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  ProductBundlesPlugin.activate({ id: 'product-bundles', settings: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('product bundles', () => {
  it.each([[{}], [{ any: 'thing' }]])(
    '"OPEN_STYLE_WITH" with %j opens the bundle list',
    async params => {
      const sent: ActionRecord[] = [];
      // The handler is called directly, so its only way out is the stubbed `handleAction`; both
      // params cases must forward the same action, which shows that params don't influence it.
      await kestrova.actions.getAllActions().OPEN_STYLE_WITH!(
        { action: 'OPEN_STYLE_WITH', params },
        {
          handleAction: async (action: ActionRecord) => {
            sent.push(action);
          },
        } as any,
      );
      expect(sent).toEqual([
        { action: 'OPEN_INAPP_PAGE', pageId: 'productBundleList' },
      ]);
    },
  );

  it('asks the store for bundles with a document the Storefront API accepts, the type as a variable', async () => {
    const answer = await runShopifyMethod('metaObjects', {
      type: 'product_bundle',
    });
    // Errors may sit on the answer itself or one level down in its data. A missing answer would
    // also pass here, but the list below then falls back to empty and fails its comparison.
    expect(answer?.errors ?? answer?.data?.errors).toBeUndefined();
    const bundles = answer?.data?.data?.metaobjects?.nodes ?? [];
    // Each row is title, products read, media read. The 20 of the last bundle is the most that
    // `references(first: 20)` can return.
    expect(
      bundles.map((bundle: any) => [
        bundle.title.value,
        bundle.bundled_products.references.nodes.length,
        bundle.media.references.nodes.length,
      ]),
    ).toEqual([
      ['Attar trio', 3, 2],
      ['Lip kit', 7, 2],
      ['The whole wardrobe', 20, 2],
    ]);
    expect(bundles[0].bundled_products.references.nodes[0]).toMatchObject({
      __typename: 'Product',
      variants: expect.anything(),
    });
    const request = sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map(entry => entry.body as any)
      .find(body => /query MetaObjects/.test(body?.query));
    expect(request.variables).toEqual({ type: 'product_bundle', perPage: 10 });
    expect(request.query).toMatch(
      /references\(first: 20\)[\s\S]*\.\.\.SimpleProductFragment/,
    );
    expect(request.query).toMatch(/fragment media on MediaImage/);
  });
});

describe('the bundle card tiles', () => {
  // Builds only the part of a record that the tile count needs, capped at 20 nodes as the query
  // caps them.
  const bundle = (count: number) => ({
    bundled_products: {
      references: {
        nodes: Array.from({ length: Math.min(count, 20) }, (_, n) => ({
          id: `p${n}`,
        })),
      },
    },
  });
  // Columns are products in the bundle, tiles, and remainder. Four products give 3 tiles and 4 - 3
  // = 1 more; 25 are cut to 20 by the builder, so the remainder is 20 - 3 = 17, not 22.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 1],
    [7, 3, 4],
    [25, 3, 17],
  ])(
    'a bundle of %p products shows %p tiles and +%p items',
    (count, tiles, more) => {
      const { shown, remaining } = bundleTiles(bundle(count));
      expect([shown.length, remaining]).toEqual([tiles, more]);
    },
  );
});

it('a card of a 25-product bundle (20 read) shows three tiles and +17 ITEMS, and opens its detail page', () => {
  // Holds 20 product nodes, what a read of a 25-product bundle yields, so the card has no way to
  // know of the other five.
  const record = {
    id: 'gid://shopify/Metaobject/9',
    title: { value: 'Festive edit' },
    media: {
      references: {
        nodes: [{ id: 'm1', image: { url: 'https://cdn.test/m1.png' } }],
      },
    },
    bundled_products: {
      references: {
        nodes: Array.from({ length: 20 }, (_, n) => ({
          id: `gid://shopify/Product/${n}`,
          title: `Product ${n}`,
          priceRange: {
            minVariantPrice: { amount: '499.0', currencyCode: 'INR' },
          },
        })),
      },
    },
  };
  const actions: unknown[] = [];
  render(
    <ProductBundleGrid
      blockData={record}
      onAction={(action: unknown) => {
        actions.push(action);
      }}
    />,
  );
  // The query matches the rendered string, so the title must be upper-cased in the text itself; a
  // `textTransform` style would not satisfy it.
  expect(screen.getByText('FESTIVE EDIT')).toBeTruthy();
  expect(screen.getAllByTestId(/^bundle-product-/)).toHaveLength(3);
  expect(screen.getByText('+17 ITEMS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bundle-explore'));
  // The whole record travels as `pageData`, so the detail page receives the products and media
  // already read.
  expect(actions).toEqual([
    {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ProductBundleDetail',
      params: { pageData: record },
    },
  ]);
});
