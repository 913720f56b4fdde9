/*
 * Checks that the pictures loaded ahead for a product list have the same addresses as those the
 * card then draws. Each case reads the list ahead, runs the list's own data source for its first
 * item, renders the card with it and compares the two addresses.
 */
import { runDataSource, type BlockRecord } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { productStripPage } from '../../home/items/productStrip';
import { cardListFirstRead } from './cardListFirstRead';
import { Product } from './Product';

setupStorefrontSandbox();

beforeEach(() => {
  registerShopifyStorefront();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The addresses of the pictures the brand's card draws for an item of the list. */
function drawnPictures(list: BlockRecord, item: unknown): string[] {
  // The item goes in both ways the card accepts, as blockItem and as blockData.
  renderInPage(
    <Product
      {...({} as any)}
      attributes={{ ...list.attributes, blockItem: item }}
      blockData={item}
    />,
  );
  // Images without a text address, such as bundled ones, are dropped.
  return screen
    .UNSAFE_getAllByType(Image)
    .map(image => (image.props.source as { uri?: string })?.uri)
    .filter((uri): uri is string => typeof uri === 'string');
}

describe("the product list read ahead under the brand's cards", () => {
  it.each([
    ['a strip of wide cards', false],
    ['a strip of grid cards', true],
  ])(
    'loads, for %s, the very picture addresses the first row of cards draws',
    async (_name, grid) => {
      const list = productStripPage('gid://shopify/Collection/5002', grid)
        .blocks![0]!;
      const answer = await cardListFirstRead(list);
      const source = list.attributes!.customDataSource;
      const [items] = await runDataSource(
        { dataSource: source, appId: 'change-me-from-ds', page: 1 },
        source.attributes,
        {},
      );
      const drawn = drawnPictures(list, (items as unknown[])[0]);

      // Exactly one address must remain, or drawn[0] might not be the product picture.
      expect(drawn).toHaveLength(1);
      // Whole addresses are compared, so a different requested width can fail the test: in a
      // 400-wide window a standard card's picture is 172 wide in a grid and 132 otherwise.
      expect(answer?.pictures?.[0]).toBe(drawn[0]);
    },
  );
});
