import {
  getExtensionConfig,
  onCoreReset,
  storedStateStorage,
} from '@kestrova-kit/core';
import { produce } from 'immer';
import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { isSettingOn } from '../src/settingTests';

/** The device storage name of the recently viewed ids. */
export const RECENTLY_VIEWED_STORE_NAME = 'recently-viewed-v2';

/** How many ids the list keeps when `limit` is unset or does not parse. */
export const DEFAULT_RECENTLY_VIEWED_LIMIT = 10;

export interface RecentlyViewedState {
  /** Product global ids, most recent first, each once. */
  items: string[];
  setState(recipe: (draft: RecentlyViewedState) => void): void;
  addToRecentlyViewed(id: string): void;
  getRecentlyViewed(): string[];
}

/** The live capacity: `limit` as a whole number when on and parsable, else 10, so the list stays bounded. */
export function recentlyViewedLimit(): number {
  const limit = getExtensionConfig(
    'kestrova-recently-viewed',
    'limit',
    undefined,
  );
  const parsed = isSettingOn(limit) ? parseInt(String(limit), 10) : NaN;
  return Number.isNaN(parsed)
    ? DEFAULT_RECENTLY_VIEWED_LIMIT
    : Math.max(parsed, 0);
}

const store = createStore<RecentlyViewedState>()(
  persist(
    (set, get) => ({
      items: [],
      setState: recipe => set(state => produce(state, recipe)),
      addToRecentlyViewed: id =>
        set(state => ({
          items: [id, ...state.items.filter(item => item !== id)].slice(
            0,
            recentlyViewedLimit(),
          ),
        })),
      getRecentlyViewed: () => get().items,
    }),
    {
      name: RECENTLY_VIEWED_STORE_NAME,
      version: 0,
      storage: storedStateStorage(),
      partialize: state => ({ items: state.items }),
    },
  ),
);

/** The recently viewed store itself (getState, setState, subscribe, persist). */
export function recentlyViewedStoreApi() {
  return store;
}

/** Selects from the recently viewed store; the caller redraws when the selection changes. */
export function useRecentlyViewedStore<U>(
  selector: (state: RecentlyViewedState) => U,
): U {
  return useStore(store, selector);
}

onCoreReset(() => {
  store.setState({ items: [] });
});
