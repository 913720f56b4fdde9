import AsyncStorage from '@react-native-async-storage/async-storage';
import { inAppPageById } from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import {
  registerShopifyDataSource,
  wishlistStoreApi,
} from '@kestrova-kit/shopify';
import {
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LocalWishlistPlugin, LOCAL_WISHLIST_KEY } from '.';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const ROSE_NOIR = 'gid://shopify/Product/8002';
const OUD_ROYALE = 'gid://shopify/Product/8001';
const GONE = 'gid://shopify/Product/9999';

/**
 * Collects the attributes of each card render, so the last entry holds the newest ones.
 */
const cards: any[] = [];
function Card({ attributes, blockData }: any) {
  cards.push(attributes);
  return <Text testID="card">{blockData?.node?.title}</Text>;
}

function renderGrid(attributes: Record<string, unknown> = {}) {
  registerTestBlocks({ 'kestrova/product-grid-item': Card });
  return renderInPage(
    <BlockItem
      block={
        { name: 'kestrova/shopify-wishlist', clientId: 'w', attributes } as any
      }
      onAction={jest.fn()}
    />,
  );
}

/**
 * Reads the titles in screen order, which lets a test check the saved order.
 */
const titles = () =>
  screen.getAllByTestId('card').map(card => card.props.children);

describe('the local wishlist grid and page', () => {
  beforeEach(async () => {
    // The array is shared by the tests and a constant, so it is emptied in place.
    cards.length = 0;
    await AsyncStorage.clear();
    // The wishlist source loads its products through the "shopify" source, so that one must be
    // registered as well.
    registerShopifyDataSource();
    LocalWishlistPlugin.activate({
      id: 'kestrova-shopify-wishlist',
      settings: {},
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows the device list in saved order, a deleted product left out but kept, not the Shopify store', async () => {
    await AsyncStorage.setItem(
      LOCAL_WISHLIST_KEY,
      JSON.stringify({ default: { products: [ROSE_NOIR, GONE, OUD_ROYALE] } }),
    );
    // Puts a different product in the Shopify store's own list; if the grid read that list, a
    // third title or another one would appear.
    wishlistStoreApi()
      .getState()
      .addToWishlistInBatch('default', ['gid://shopify/Product/8003']);
    renderGrid();
    await waitFor(
      () => expect(titles()).toEqual(['Rose Noir', 'Oud Royale']),
      WAIT,
    );
    expect(cards.at(-1)).toMatchObject({
      wishList: true,
      hasPages: false,
      numColumnsDefault: 2,
      gridViewListing: true,
      loadingLayout: 'product-grid',
    });
    expect(
      JSON.parse((await AsyncStorage.getItem(LOCAL_WISHLIST_KEY)) ?? '{}')
        .default.products,
    ).toEqual([ROSE_NOIR, GONE, OUD_ROYALE]);
  });

  it('sends no Storefront request for an empty list', async () => {
    renderGrid();
    // The list is read asynchronously, so a request would not be out right after rendering. The
    // pause gives a wrong one time to arrive before its absence is checked.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
    expect(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    ).toHaveLength(0);
  });

  it('registers the page "WishList" holding the grid block', async () => {
    const page = await inAppPageById('WishList');
    expect(page).toMatchObject({
      title: 'Wishlist',
      blocks: [
        {
          name: 'kestrova/shopify-wishlist',
          clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c',
          isValid: true,
        },
      ],
    });
  });
});
