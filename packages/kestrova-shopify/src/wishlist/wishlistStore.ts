import {
  appStorageApi,
  type Recipe,
  storedStateStorage,
} from '@kestrova-kit/core';
import { produce } from 'immer';
import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

/** The device storage key of the wishlist; no other store writes it. */
export const WISHLIST_STORE_NAME = 'wishlist-v2';
export const DEFAULT_WISHLIST_KEY = 'default';

export interface WishlistData {
  /** Named lists of product ids; the storefront uses only "default". */
  items: Record<string, string[]>;
  /** Every saved product id, in the order saved. */
  allItems: string[];
  count: number;
}

export interface WishlistState extends WishlistData {
  addToWishlist(key: string | undefined, id: string): void;
  addToWishlistInBatch(key?: string, ids?: string[]): void;
  removeFromWishlist(key: string | undefined, id: string): void;
  removeFromWishlistInBatch(key?: string, ids?: string[]): void;
  replaceWishlist(key?: string, ids?: unknown): void;
  setWishlist(key: string | undefined, ids: string[]): void;
  clearWishlist(): void;
  setState(recipe: Recipe<WishlistState>): void;
  getWishlist(): string[];
  getWishlistCount(): number;
}

const emptyLists = (): Record<string, string[]> => ({
  [DEFAULT_WISHLIST_KEY]: [],
});

/** The named list, or an error for a key that holds none (the state stays as it was). */
function listOf(items: Record<string, string[]>, key: string): string[] {
  const list = Object.prototype.hasOwnProperty.call(items, key)
    ? items[key]
    : undefined;
  if (!Array.isArray(list)) {
    throw new Error(`The wishlist has no list "${key}"`);
  }
  return list;
}

const store = createStore<WishlistState>()(
  persist(
    (set, get) => {
      /** Writes the lists, recounts them and copies the count the toolbar and tab badges show. */
      const commit = (items: Record<string, string[]>, allItems: string[]) => {
        const count = allItems.length;
        set({ items, allItems, count });
        appStorageApi().setState({ saved_items_count: count } as any);
      };
      return {
        items: emptyLists(),
        allItems: [],
        count: 0,
        addToWishlist: (key = DEFAULT_WISHLIST_KEY, id) => {
          const { items, allItems } = get();
          const list = listOf(items, key);
          commit({ ...items, [key]: [...list, id] }, [...allItems, id]);
        },
        addToWishlistInBatch: (_key, ids = []) => {
          if (!Array.isArray(ids) || ids.length === 0) {
            return;
          }
          const { items, allItems } = get();
          const saved = new Set(allItems);
          const added = ids.filter(id => {
            if (saved.has(id)) {
              return false;
            }
            saved.add(id);
            return true;
          });
          if (added.length === 0) {
            return;
          }
          const list = items[DEFAULT_WISHLIST_KEY] ?? [];
          commit({ ...items, [DEFAULT_WISHLIST_KEY]: [...list, ...added] }, [
            ...allItems,
            ...added,
          ]);
        },
        removeFromWishlist: (key = DEFAULT_WISHLIST_KEY, id) => {
          const { items, allItems } = get();
          const list = listOf(items, key);
          commit(
            { ...items, [key]: list.filter(saved => saved !== id) },
            allItems.filter(saved => saved !== id),
          );
        },
        removeFromWishlistInBatch: (key = DEFAULT_WISHLIST_KEY, ids = []) => {
          if (!Array.isArray(ids) || ids.length === 0) {
            return;
          }
          const { items, allItems } = get();
          const list = listOf(items, key);
          const drop = new Set(ids);
          commit(
            { ...items, [key]: list.filter(saved => !drop.has(saved)) },
            allItems.filter(saved => !drop.has(saved)),
          );
        },
        replaceWishlist: (key = DEFAULT_WISHLIST_KEY, ids = []) => {
          if (!Array.isArray(ids)) {
            return;
          }
          commit({ ...get().items, [key]: [...ids] }, [...ids]);
        },
        setWishlist: (key = DEFAULT_WISHLIST_KEY, ids) =>
          set({ items: { ...get().items, [key]: [...ids] } }),
        clearWishlist: () => commit(emptyLists(), []),
        setState: recipe => set(state => produce(state, recipe as any)),
        getWishlist: () => get().allItems,
        getWishlistCount: () => get().count,
      };
    },
    {
      name: WISHLIST_STORE_NAME,
      version: 0,
      storage: storedStateStorage<WishlistData>(),
      partialize: state => ({
        items: state.items,
        allItems: state.allItems,
        count: state.count,
      }),
    },
  ),
);

/** The wishlist store itself (getState, setState, subscribe, persist), for callers outside components. */
export function wishlistStoreApi() {
  return store;
}

/** A selector hook over the wishlist. */
export function useWishlistStore<T>(selector: (state: WishlistState) => T): T {
  return useStore(store, selector);
}

/** The saved product ids, in the order saved; re-renders when they change. */
export function useWishlistProductIds(): { productIds: string[] } {
  const productIds = useStore(
    store,
    useShallow(state => state.allItems),
  );
  return { productIds };
}

/** The saved product ids, or [] when there are none. */
export function getWishlistProductIds(): string[] {
  return store.getState().getWishlist() ?? [];
}
