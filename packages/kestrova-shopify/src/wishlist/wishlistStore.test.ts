/*
 * Exercises the wishlist store through its public actions and checks that its views agree: the
 * named lists, the flat list of saved ids, the count, and the copy of that count in the app
 * storage store. A table covers the ordinary changes, each starting from a cleared store. Later
 * tests cover the exceptions, such as a change that touches one named list only or a key that has
 * no list. The last one follows the state to device storage and back.
 */
import { appStorageApi, writeStoredText } from '@kestrova-kit/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { variantWishlistStoreApi } from '../stores/variantWishlist';
import {
  getWishlistProductIds,
  WISHLIST_STORE_NAME,
  wishlistStoreApi,
  type WishlistState,
} from './wishlistStore';

const wishlist = () => wishlistStoreApi().getState();
const savedCount = () => (appStorageApi().getState() as any).saved_items_count;
const A = 'gid://shopify/Product/A';
const B = 'gid://shopify/Product/B';
const C = 'gid://shopify/Product/C';

beforeEach(() => wishlist().clearWishlist());

describe('wishlist store', () => {
  // Each row holds a title, the change to make, the expected flat id list and the expected named
  // lists; both counts are derived from the flat list.
  it.each<
    [string, (state: WishlistState) => void, string[], Record<string, string[]>]
  >([
    [
      'saving one product twice keeps it twice',
      state => {
        // A single add appends without looking for the id, so the count becomes 2 for one product.
        state.addToWishlist('default', A);
        state.addToWishlist('default', A);
      },
      [A, A],
      { default: [A, A] },
    ],
    [
      'one removal drops every copy',
      state => {
        state.addToWishlist('default', A);
        state.addToWishlist('default', B);
        state.addToWishlist('default', A);
        state.removeFromWishlist('default', A);
      },
      [B],
      { default: [B] },
    ],
    [
      'a batch adds each new id once and skips saved ones',
      state => {
        state.addToWishlist('default', B);
        // B is already saved and the second A repeats one taken earlier in the same batch, so only
        // one A is appended after B.
        state.addToWishlistInBatch('default', [A, B, A]);
      },
      [B, A],
      { default: [B, A] },
    ],
    [
      'a batch under another key still adds to "default"',
      state => state.addToWishlistInBatch('other', [C]),
      [C],
      { default: [C] },
    ],
    [
      'a batch removal drops the listed ids',
      state => {
        state.addToWishlistInBatch('default', [A, B, C]);
        state.removeFromWishlistInBatch('default', [A, C]);
      },
      [B],
      { default: [B] },
    ],
    [
      'replacing takes the new list whole',
      state => {
        state.addToWishlist('default', A);
        state.replaceWishlist('default', [C, B]);
      },
      [C, B],
      { default: [C, B] },
    ],
    [
      'replacing with something other than a list changes nothing',
      state => {
        state.addToWishlist('default', A);
        // A text fails the list check and the action returns before anything is written.
        state.replaceWishlist('default', 'oops');
      },
      [A],
      { default: [A] },
    ],
  ])('%s', (_name, change, allItems, items) => {
    change(wishlist());
    expect(wishlist().allItems).toEqual(allItems);
    expect(wishlist().items).toEqual(items);
    expect(wishlist().count).toBe(allItems.length);
    expect(savedCount()).toBe(allItems.length);
    expect(getWishlistProductIds()).toEqual(allItems);
  });

  it('clearing writes a zero count even when the list was already empty', () => {
    // The 7 is a value the wishlist never wrote, so a zero afterwards proves that clearing writes
    // the count even with nothing to remove.
    appStorageApi().setState({ saved_items_count: 7 } as any);
    wishlist().clearWishlist();
    expect(savedCount()).toBe(0);
    expect(wishlist().items).toEqual({ default: [] });
  });

  it('setWishlist changes one list and leaves the saved ids and the count', () => {
    wishlist().addToWishlist('default', A);
    // This action sets the named lists alone, which is why two gift ids leave the flat list at one
    // id and the count at 1.
    wishlist().setWishlist('gifts', [B, C]);
    expect(wishlist().items).toEqual({ default: [A], gifts: [B, C] });
    expect(wishlist().allItems).toEqual([A]);
    expect(savedCount()).toBe(1);
  });

  it('refuses a change to a list that does not exist and keeps the state', () => {
    wishlist().addToWishlist('default', A);
    // The list is looked up before anything is written, so the error leaves both the state and the
    // copied count alone. The message names the missing key.
    expect(() => wishlist().addToWishlist('missing', B)).toThrow(/missing/);
    expect(() => wishlist().removeFromWishlist('missing', A)).toThrow();
    expect(() =>
      wishlist().removeFromWishlistInBatch('missing', [A]),
    ).toThrow();
    expect(wishlist().allItems).toEqual([A]);
    expect(savedCount()).toBe(1);
  });

  it('is persisted under its own key and comes back in saved order after a restart', async () => {
    wishlist().addToWishlistInBatch('default', [C, A, B]);
    variantWishlistStoreApi().getState().addToWishlist('v1', A);
    // Storage writes are asynchronous; this lets the pending ones finish before the record is
    // read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const stored = JSON.parse(
      (await AsyncStorage.getItem(WISHLIST_STORE_NAME)) ?? '{}',
    );
    // Only the three data fields are stored, not the actions, and version 0 is part of the record.
    expect(stored).toEqual({
      state: { items: { default: [C, A, B] }, allItems: [C, A, B], count: 3 },
      version: 0,
    });
    // The variant wishlist keeps its own record; neither store reads the other's.
    expect(
      JSON.parse((await AsyncStorage.getItem('variant-wishlist'))!).state,
    ).toEqual({ items: { v1: A }, count: 1 });

    // A fresh start: the store at its initial state, the device record as it was written.
    const written = (await AsyncStorage.getItem(WISHLIST_STORE_NAME))!;
    // Clearing is persisted too and overwrites the device record, which is why the text was read
    // beforehand and is put back before rehydrating.
    wishlist().clearWishlist();
    // The written record goes back in the key's turn, after the clearing's own write.
    await writeStoredText(WISHLIST_STORE_NAME, written);
    await wishlistStoreApi().persist.rehydrate();
    expect(wishlist().allItems).toEqual([C, A, B]);
    expect(wishlist().count).toBe(3);
  });
});
