/*
 * Checks the variant wishlist with its hooks, the guest address on the device, the handle-query
 * helpers and the product cache. The stores are module-level and shared by the tests, so the
 * wishlist is emptied before each one. The saved count is read from app storage, where the
 * wishlist copies it after a change, so these checks cover that second write too.
 */
import { appStorageApi, resourceStore } from '@kestrova-kit/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { convertResponse, handlesToQuery } from './handleQueries';
import { getLocalAddress, setLocalAddress } from './localAddress';
import {
  useVariantWishlist,
  useVariantWishlistProductIds,
  variantWishlistStoreApi,
} from './variantWishlist';

const wishlist = () => variantWishlistStoreApi().getState();
const savedCount = () => (appStorageApi().getState() as any).saved_items_count;

// Clearing commits an empty record, which also sets saved_items_count back to 0.
beforeEach(() => wishlist().clearWishlist());

describe('variant wishlist', () => {
  it('keeps one entry per variant, with the product it was saved with last', () => {
    wishlist().addToWishlist('v1', 'A');
    wishlist().addToWishlist('v1', 'B');
    expect(wishlist().getWishlist()).toEqual({ v1: 'B' });
    // The second add overwrote the product of v1, and isSaved needs both ids to match.
    expect(wishlist().isSaved('v1', 'A')).toBe(false);
    expect(wishlist().isSaved('v1', 'B')).toBe(true);
    expect(savedCount()).toBe(1);
  });

  it('removes every variant of a product and writes the count even when none was saved', () => {
    wishlist().addToWishlistInBatch([
      ['v1', 'A'],
      ['v2', 'A'],
      ['v3', 'B'],
    ]);
    wishlist().removeProductVariants('A');
    expect(wishlist().getWishlist()).toEqual({ v3: 'B' });
    // The 9 is a marker: removing a product without saved variants still commits, so it is
    // overwritten with 1 for the remaining v3.
    appStorageApi().setState({ saved_items_count: 9 } as any);
    wishlist().removeProductVariants('C');
    expect(savedCount()).toBe(1);
    // Here the marker has to survive, because an unknown variant and an empty batch return before
    // the commit.
    appStorageApi().setState({ saved_items_count: 9 } as any);
    wishlist().removeFromWishlist('nope');
    wishlist().removeVariantsInBatch([]);
    expect(savedCount()).toBe(9);
  });

  it('is persisted under "variant-wishlist"', async () => {
    wishlist().addToWishlist('v9', 'P');
    // The device write is asynchronous; a zero timeout lets promise work that is already queued
    // finish before the read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const stored = JSON.parse(
      (await AsyncStorage.getItem('variant-wishlist')) ?? '{}',
    );
    expect(stored.state).toEqual({ items: { v9: 'P' }, count: 1 });
  });

  it('toggles in a product block: a variant saved with another product is saved with this one', () => {
    wishlist().addToWishlist('v1', 'other');
    // blockData is a new object on each render, but the hook's memo depends on the product id and
    // the saved ids, not on the block.
    const { result } = renderHook(() =>
      useVariantWishlist({ blockData: { node: { id: 'mine' } } }),
    );
    expect(result.current.isVariantSaved('v1')).toBe(false);
    act(() => result.current.toggleWishlist('v1'));
    expect(wishlist().getProductForVariant('v1')).toBe('mine');
    expect(result.current.isVariantSaved('v1')).toBe(true);
    // result.current is read again because the hook returns a new object once the saved ids
    // change. The first toggle moved v1 from "other" to "mine"; this one removes it.
    act(() => result.current.toggleWishlist('v1'));
    expect(wishlist().hasVariant('v1')).toBe(false);
  });

  it('lists a product with two saved variants once', () => {
    wishlist().addToWishlistInBatch([
      ['v1', 'A'],
      ['v2', 'A'],
      ['v3', 'B'],
    ]);
    const { result } = renderHook(() => useVariantWishlistProductIds());
    expect(result.current.productIds).toEqual(['A', 'B']);
  });
});

describe('guest address, handle queries and the page cache', () => {
  it('merges a changed phone into the stored address', async () => {
    await setLocalAddress({ city: 'Pune', zip: '411001', phone: '1' });
    // Only the phone is given, so city and zip must come from the first write.
    await setLocalAddress({ phone: '2' });
    expect(await getLocalAddress()).toEqual({
      city: 'Pune',
      zip: '411001',
      phone: '2',
    });
  });

  it('names one alias per handle and keeps a quoted handle in its variable', () => {
    const { selection, variableDefinitions, variables } = handlesToQuery([
      'a',
      'b "c"',
    ]);
    expect(Object.keys(selection)).toEqual(['product_0', 'product_1']);
    expect(variableDefinitions).toEqual({
      handle_0: 'String!',
      handle_1: 'String!',
    });
    expect(variables.handle_1).toBe('b "c"');
  });

  it('turns aliased products into edges, leaving out the null ones', () => {
    const response: any = {
      data: {
        data: {
          product_0: { id: '1' },
          product_1: null,
          product_10: { id: '3' },
          product_2: { id: '2' },
        },
      },
    };
    // Aliases sort by number, so product_2 comes before product_10; sorted as text they would
    // swap. The null product_1 leaves no gap.
    expect(convertResponse(response).data.data.products.edges).toEqual([
      { node: { id: '1' } },
      { node: { id: '2' } },
      { node: { id: '3' } },
    ]);
  });

  it('ignores a product without an id', () => {
    const { productsStore } = require('./productsStore');
    productsStore.addProduct({ handle: 'x' });
    // The check covers the whole product type, so it holds only while no earlier test here caches
    // a product.
    expect(resourceStore.getAll({ type: 'shopify_product' })).toEqual({});
  });
});
