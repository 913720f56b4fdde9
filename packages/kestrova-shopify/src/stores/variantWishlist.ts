/*
 * Keeps a persisted record of saved variant ids, each mapped to one product id, and offers it
 * through store methods, plain functions and React hooks. Apart from setState, the methods that
 * change items build a new record and hand it to one commit step, which updates items and count
 * together and then copies the count to app storage. Reads inside the store go through get(), so a
 * method taken from an older state still sees current items. The hooks select derived arrays with
 * shallow comparison to avoid renders when the contents are equal.
 */
import {
  appStorageApi,
  type Recipe,
  storedStateStorage,
} from '@kestrova-kit/core';
import { produce } from 'immer';
import { useMemo } from 'react';
import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

/** The device storage name of the variant wishlist. */
export const VARIANT_WISHLIST_STORE_NAME = 'variant-wishlist';

export interface VariantWishlistData {
  /** Saved variant id → the product id it was saved with, in the order added. */
  items: Record<string, string>;
  /**
   * The number of keys in items; commit derives it, so it is not adjusted by hand.
   */
  count: number;
}

export interface VariantWishlistState extends VariantWishlistData {
  addToWishlist(variantId: string, productId: string): void;
  addToWishlistInBatch(pairs?: Array<[string, string]>): void;
  removeFromWishlist(variantId: string): void;
  removeVariantsInBatch(variantIds?: string[]): void;
  removeProductVariants(productId: string): void;
  setWishlist(items: Record<string, string>): void;
  replaceWishlist(items?: Record<string, string>): void;
  clearWishlist(): void;
  setState(recipe: Recipe<VariantWishlistState>): void;
  getWishlist(): Record<string, string>;
  getWishlistCount(): number;
  getProductForVariant(variantId: string): string | undefined;
  getVariantsForProduct(productId: string): string[];
  hasVariant(variantId: string): boolean;
  isSaved(variantId: string, productId: string): boolean;
  hasProduct(productId: string): boolean;
}

/**
 * Tests own keys only: a plain record also answers inherited names such as "toString", which a
 * bare lookup would take for a saved variant.
 */
const has = (items: Record<string, string>, id: string) =>
  Object.prototype.hasOwnProperty.call(items, id);

const store = createStore<VariantWishlistState>()(
  persist(
    (set, get) => {
      /** Replaces the items, recounts them and writes the count the toolbar icons show. */
      const commit = (items: Record<string, string>) => {
        // Counting keys and not additions keeps the number right for repeats: adding v1 with A and
        // then with B leaves one key and a count of 1.
        const count = Object.keys(items).length;
        set({ items, count });
        appStorageApi().setState({ saved_items_count: count } as any);
      };
      // Builds a new record of the entries that drop does not match; the current items stay
      // untouched until commit.
      const without = (
        drop: (variantId: string, productId: string) => boolean,
      ) =>
        Object.fromEntries(
          Object.entries(get().items).filter(
            ([variant, product]) => !drop(variant, product),
          ),
        );
      return {
        items: {},
        count: 0,
        // Saving a variant again replaces its product but keeps its place in the key order.
        addToWishlist: (variantId, productId) =>
          commit({ ...get().items, [variantId]: productId }),
        addToWishlistInBatch: (pairs = []) => {
          if (!Array.isArray(pairs) || pairs.length === 0) {
            return;
          }
          // Works on a copy and commits once, so subscribers see the whole batch as one change to
          // the wishlist. When a variant occurs twice in the pairs, the last product wins.
          const items = { ...get().items };
          for (const [variantId, productId] of pairs) {
            items[variantId] = productId;
          }
          commit(items);
        },
        removeFromWishlist: variantId => {
          // An unknown variant ends here without a commit, so neither the state nor the app
          // storage count is written.
          if (has(get().items, variantId)) {
            commit(without(variant => variant === variantId));
          }
        },
        removeVariantsInBatch: (variantIds = []) => {
          if (!Array.isArray(variantIds) || variantIds.length === 0) {
            return;
          }
          const drop = new Set(variantIds);
          commit(without(variant => drop.has(variant)));
        },
        // Commits even when no entry matches, which rewrites the app storage count from the
        // current items.
        removeProductVariants: productId =>
          commit(without((_variant, product) => product === productId)),
        setWishlist: items => commit({ ...items }),
        replaceWishlist: (items = {}) => commit({ ...items }),
        clearWishlist: () => commit({}),
        // Bypasses commit: a recipe that changes items has to set count as well, and
        // saved_items_count in app storage is not written.
        setState: recipe => set(state => produce(state, recipe as any)),
        getWishlist: () => get().items,
        getWishlistCount: () => get().count,
        getProductForVariant: variantId =>
          has(get().items, variantId) ? get().items[variantId] : undefined,
        getVariantsForProduct: productId =>
          Object.keys(get().items).filter(
            variant => get().items[variant] === productId,
          ),
        hasVariant: variantId => has(get().items, variantId),
        // With v1 saved under B, isSaved for v1 and A is false while hasVariant for v1 is true.
        isSaved: (variantId, productId) =>
          has(get().items, variantId) && get().items[variantId] === productId,
        hasProduct: productId => Object.values(get().items).includes(productId),
      };
    },
    {
      name: VARIANT_WISHLIST_STORE_NAME,
      version: 0,
      storage: storedStateStorage<VariantWishlistData>(),
      // Only the data is stored; the methods come from the creator above, and persist merges the
      // stored members over that state when it loads.
      partialize: state => ({ items: state.items, count: state.count }),
    },
  ),
);

/** The variant wishlist store itself (getState, setState, subscribe, persist). */
export function variantWishlistStoreApi() {
  return store;
}

/** A selector hook over the variant wishlist. */
export function useVariantWishlistStore<T>(
  selector: (state: VariantWishlistState) => T,
): T {
  return useStore(store, selector);
}

export const getVariantWishlistProductIdForVariant = (variantId: string) =>
  store.getState().getProductForVariant(variantId);
export const getVariantWishlistVariantIdsForProduct = (productId: string) =>
  store.getState().getVariantsForProduct(productId);
export const isVariantSaved = (variantId: string, productId: string) =>
  store.getState().isSaved(variantId, productId);

/** The saved variant ids; re-renders when the items change. */
export function useVariantWishlistVariantIds(): { variantIds: string[] } {
  // Object.keys gives a new array on each call; useShallow hands back the previous one while the
  // ids are equal. Moving v1 from product A to B therefore does not re-render here.
  const variantIds = useStore(
    store,
    useShallow(state => Object.keys(state.items)),
  );
  return { variantIds };
}

/** The distinct product ids, in order of first appearance; re-renders when the items change. */
export function useVariantWishlistProductIds(): { productIds: string[] } {
  // With v1 and v2 saved under A and v3 under B, the Set reduces A, A, B to A, B.
  const productIds = useStore(
    store,
    useShallow(state => [...new Set(Object.values(state.items))]),
  );
  return { productIds };
}

/** For product blocks: the variant wishlist of the block's product (its node's id, else its own id). */
export function useVariantWishlist({ blockData }: { blockData?: any }) {
  const productId: string = blockData?.node?.id ?? blockData?.id;
  const savedHere = useVariantWishlistStore(
    useShallow(state =>
      Object.keys(state.items).filter(
        variant => state.items[variant] === productId,
      ),
    ),
  );
  // savedHere keeps its identity while its ids are equal, so the returned object changes only with
  // those ids or the product.
  return useMemo(() => {
    const saved = new Set(savedHere);
    // This state may grow old, but its add and remove methods read the current items through
    // get().
    const api = store.getState();
    return {
      addToWishlist: (variantId: string) =>
        api.addToWishlist(variantId, productId),
      removeFromWishlist: (variantId: string) =>
        api.removeFromWishlist(variantId),
      // Reads the store at the time of the call and not the rendered set, so two toggles before a
      // re-render still undo each other. A variant saved with another product counts as not saved
      // here and is moved to this product.
      toggleWishlist: (variantId: string) =>
        store.getState().isSaved(variantId, productId)
          ? store.getState().removeFromWishlist(variantId)
          : store.getState().addToWishlist(variantId, productId),
      // Answers from the set of the last render, so it changes together with what the component
      // shows.
      isVariantSaved: (variantId: string) => saved.has(variantId),
    };
  }, [savedHere, productId]);
}
