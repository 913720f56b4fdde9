/*
 * Checks the two cart-page product strips from three sides: which product ids come out of past
 * orders, where the page patch puts each strip, and what the components draw. The placement tests
 * activate a plugin, send a built page through the "inapp-page-data-response" filter and look for
 * the strip's clientId in the resulting list. The drawing tests render the components with a stub
 * card that prints the attributes it was handed.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import { wishlistStoreApi } from '@kestrova-kit/shopify';
import {
  buildPage,
  createQueryWrapper,
  renderInPage,
} from '@kestrova-kit/testing';
import { render } from '@testing-library/react-native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  reorderProductIds,
  ReorderItems,
  ReorderItemsPlugin,
} from '../../extension-reorder-items';
import {
  WishlistProductScroller,
  WishlistProductScrollerPlugin,
} from '../../extension-wishlist-product-scroller';

/**
 * Each argument is the list of product ids of one fulfilment, so order(['C'], ['A']) is a single
 * order shipped in two parts and order() is one with nothing fulfilled.
 */
const order = (...fulfilments: string[][]) => ({
  node: {
    successfulFulfillments: fulfilments.map(ids => ({
      fulfillmentLineItems: {
        nodes: ids.map(id => ({ lineItem: { variant: { product: { id } } } })),
      },
    })),
  },
});

describe('the products of previous orders', () => {
  // In the first case the ids arrive as B, A, A, C, A; keeping each at its first appearance gives
  // B, A, C.
  it.each([
    [
      'a product bought in three orders, once at its newest place',
      [order(['B', 'A']), order(['A']), order(['C'], ['A'])],
      ['B', 'A', 'C'],
    ],
    ['unfulfilled orders only', [order(), order()], []],
    [
      'lines without a product',
      [
        {
          node: {
            successfulFulfillments: [
              {
                fulfillmentLineItems: {
                  nodes: [{ lineItem: { variant: null } }],
                },
              },
            ],
          },
        },
      ],
      [],
    ],
    ['no orders', [], []],
  ])('%s', (_case, orders, ids) => {
    expect(reorderProductIds(orders)).toEqual(ids);
  });
});

/**
 * Six blocks by default, block-0 to block-5, enough for the default position 4 to fall inside the
 * list rather than at its end.
 */
const cartPage = (count = 6): InAppPageRecord =>
  buildPage(
    Array.from({ length: count }, (_, index) => ({
      name: 'kestrova/text',
      clientId: `block-${index}`,
      attributes: {},
    })),
  );
/**
 * Goes through the same filter the plugins patch, so an activation has to come first to have any
 * effect.
 */
const load = (page: InAppPageRecord, pageId = 'cartPageCheckout') =>
  applyFilters('inapp-page-data-response', page, { pageId }) as InAppPageRecord;
/**
 * Answers -1 when the block is missing, which the tests use to prove a strip was not placed.
 */
const indexOf = (page: InAppPageRecord, clientId: string) =>
  (page.blocks ?? []).findIndex(block => block.clientId === clientId);

const REORDER = 'kestrova/reorder-product-scroller';
const WISHLIST = 'kestrova/wishlist-product-scroller';

describe('the cart strips page patch', () => {
  // The expected index is the position plus one, because the strip goes after the block named: 1
  // gives 2 and the text "2" gives 3. Unset and 0 both fall back to 4, giving 5.
  it.each([
    ['no position', {}, 5],
    ['position 0', { block_position: 0 }, 5],
    ['position 1', { block_position: 1 }, 2],
    ['position "2" as text', { block_position: '2' }, 3],
  ])(
    'with %s puts the reorder strip at its index',
    (_case, settings, index) => {
      ReorderItemsPlugin.activate({ id: 'reorder-items', settings });
      expect(indexOf(load(cartPage()), REORDER)).toBe(index);
    },
  );

  it('with both at the default, puts the later one in front, each once per page record', () => {
    ReorderItemsPlugin.activate({ id: 'reorder-items', settings: {} });
    WishlistProductScrollerPlugin.activate({
      id: 'wishlist-product-scroller',
      settings: {},
    });
    // One record is loaded twice on purpose: the second pass finds both clientIds already in the
    // list and must add nothing.
    const page = cartPage();
    load(page);
    load(page);
    // The reorder strip goes in at index 5 first; the wishlist strip then takes index 5 and pushes
    // it to 6.
    expect(page.blocks?.slice(5, 7).map(block => block.clientId)).toEqual([
      WISHLIST,
      REORDER,
    ]);
    // Six original blocks plus one copy of each strip; a repeated insert would make this 10.
    expect(page.blocks).toHaveLength(8);
    expect(indexOf(load(cartPage(), 'home'), REORDER)).toBe(-1);
  });

  it('with hide_block_on_cart places nothing but still offers the block', () => {
    WishlistProductScrollerPlugin.activate({
      id: 'wishlist-product-scroller',
      settings: { hide_block_on_cart: true },
    });
    // This holds only if no wishlist patch from an earlier test is still in force.
    expect(indexOf(load(cartPage()), WISHLIST)).toBe(-1);
    expect(WishlistProductScrollerPlugin.blocks?.[0]?.name).toBe(WISHLIST);
  });
});

/**
 * Prints the product ids, the tap action and the cart-page flag as one line of text, so a single
 * comparison covers all three.
 */
function ShowBlock({ block }: { block: { attributes: any } }) {
  const { attributes } = block;
  return (
    <Text testID="strip-card">
      {`${attributes.dataSource.attributes.params.ids.join(',')} ${attributes.kestrovaAction.action} ${attributes.isInsideCartPage}`}
    </Text>
  );
}

describe('the strips', () => {
  it('draws the wishlist strip from the saved products and removes it with the last one', () => {
    WishlistProductScrollerPlugin.activate({
      id: 'wishlist-product-scroller',
      settings: {},
    });
    renderInPage(<WishlistProductScroller BlockItem={ShowBlock as never} />);
    expect(screen.queryByTestId('wishlist-product-scroller')).toBeNull();
    // The store is changed from outside React, so act lets the mounted strip render again before
    // the next check.
    act(() =>
      wishlistStoreApi()
        .getState()
        .addToWishlist(undefined, 'gid://shopify/Product/1'),
    );
    expect(screen.getByText('From your Wishlist')).toBeTruthy();
    expect(screen.getByTestId('strip-card').props.children).toBe(
      'gid://shopify/Product/1 OPEN_PRODUCT_DETAIL true',
    );
    act(() =>
      wishlistStoreApi()
        .getState()
        .removeFromWishlist(undefined, 'gid://shopify/Product/1'),
    );
    expect(screen.queryByText('From your Wishlist')).toBeNull();
  });

  it('draws no reorder strip for a shopper who is not logged in', async () => {
    ReorderItemsPlugin.activate({ id: 'reorder-items', settings: {} });
    render(<ReorderItems BlockItemRender={ShowBlock as never} />, {
      wrapper: createQueryWrapper().wrapper,
    });
    // The empty async act gives pending promises and effects time to finish; without it the strip
    // could be missing merely because nothing had settled yet.
    await act(async () => {});
    expect(screen.queryByTestId('reorder-items')).toBeNull();
  });
});
