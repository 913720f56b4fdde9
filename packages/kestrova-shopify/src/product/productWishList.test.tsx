/*
 * Exercises the wishlist hook against the real wishlist store. The first test lets the package's
 * handlers change the store and follows the saved flag; the force-login cases replace the add
 * handler and look at the order of the dispatched names; the batch case checks that the store
 * changes without any action.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { act, renderHook } from '@testing-library/react-native';
import { wishlistStoreApi } from '../wishlist/wishlistStore';
import { productEdge, testDispatcher } from './productTestKit';
import { useProductWishList } from './useProductWishList';

const OUD = productEdge({ id: 'gid://shopify/Product/8001' });

describe('product wishlist toggle', () => {
  it('saves and removes through the wishlist actions, following the store', async () => {
    const page = testDispatcher();
    const { result } = renderHook(() =>
      useProductWishList({ onAction: page.onAction, blockData: OUD }),
    );
    expect(result.current.isSaved).toBe(false);
    await act(async () => {
      await result.current.toggleWishList();
    });
    expect(result.current.isSaved).toBe(true);
    expect(wishlistStoreApi().getState().allItems).toEqual([
      'gid://shopify/Product/8001',
    ]);
    await act(async () => {
      await result.current.toggleWishList();
    });
    expect(result.current.isSaved).toBe(false);
    expect(page.names()).toEqual(['ADD_WISHLIST', 'REMOVE_WISHLIST']);
  });

  // The setting must be the boolean true to hold a guest back. A guest then gets a message
  // followed by the login page, and no add is sent.
  it.each([
    [
      'the text "true" does not count: a guest saves',
      'true',
      {},
      ['ADD_WISHLIST'],
    ],
    [
      'true asks a guest to log in',
      true,
      {},
      ['SHOW_MESSAGE', 'OPEN_LOGIN_PAGE'],
    ],
    [
      'true lets a customer with a token save',
      true,
      { accessToken: 'abc' },
      ['ADD_WISHLIST'],
    ],
  ])('force login: %s', async (_label, setting, user, names) => {
    setLivePluginSettings('shopify', { enable_wishlist_force_login: setting });
    // An empty user record stands for a guest; an access token in it makes a customer. Both are
    // set before the hook renders.
    appStorageApi().getState().setkeyValue('user', user);
    // The fixed answer keeps the real add handler out, so these cases depend on what the hook
    // sends and not on the store.
    const page = testDispatcher({
      ADD_WISHLIST: () => ({ status: 'success' }),
    });
    const { result } = renderHook(() =>
      useProductWishList({
        onAction: page.onAction,
        product: { id: 'p-1' },
        blockData: OUD,
      }),
    );
    await act(async () => {
      await result.current.toggleWishList();
    });
    expect(page.names()).toEqual(names);
    if (names[0] === 'ADD_WISHLIST') {
      // With both records given, the saved item is `product` and not the block data's node.
      expect(page.dispatched[0]!.params).toEqual({
        item: { id: 'p-1' },
        id: 'p-1',
      });
    }
  });

  it('adds only the ids not saved yet, in order, without an action', () => {
    // "b" is saved beforehand, so it keeps its first place and is not added twice; "a" and "c"
    // follow in the order given.
    wishlistStoreApi().getState().addToWishlistInBatch('default', ['b']);
    const page = testDispatcher();
    const { result } = renderHook(() =>
      useProductWishList({ onAction: page.onAction, blockData: OUD }),
    );
    act(() =>
      result.current.addProductsToWishlist({ productIds: ['a', 'b', 'c'] }),
    );
    expect(wishlistStoreApi().getState().allItems).toEqual(['b', 'a', 'c']);
    expect(wishlistStoreApi().getState().count).toBe(3);
    expect(page.dispatched).toEqual([]);
  });
});
