import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { applyRecipe, type Recipe } from '../state/recipe';
import { useSelectedState, type EqualityFn } from '../state/useSelectedState';
import type { InAppPageRecord } from '../types/records';
import { pageStoreStorage } from './persistedPageStore';

/** The device storage name of the reusable blocks. */
export const REUSABLE_BLOCK_STORE_NAME = 'reusableBlocks';

export interface ReusableBlockStoreData {
  reusableBlocks: Record<string, InAppPageRecord>;
}

export interface ReusableBlockStoreState extends ReusableBlockStoreData {
  setReusableBlocks(map: Record<string, InAppPageRecord>): void;
  /** Adds or replaces one block group. */
  addReusableBlock(id: string, page: InAppPageRecord): void;
  /** Adds a block group only when none is stored under that id. */
  addDefaultReusableBlock(id: string, page: InAppPageRecord): void;
  setState(recipe: Recipe<ReusableBlockStoreState>): void;
}

export type ReusableBlockStore = StoreApi<ReusableBlockStoreState> & {
  persist: {
    rehydrate(): Promise<void> | void;
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
  };
};

const store = createStore<ReusableBlockStoreState>()(
  persist(
    (set, get) => ({
      reusableBlocks: {},
      setReusableBlocks: reusableBlocks => set({ reusableBlocks }),
      addReusableBlock: (id, page) =>
        set({ reusableBlocks: { ...get().reusableBlocks, [id]: page } }),
      addDefaultReusableBlock: (id, page) => {
        if (!Object.prototype.hasOwnProperty.call(get().reusableBlocks, id)) {
          set({ reusableBlocks: { ...get().reusableBlocks, [id]: page } });
        }
      },
      setState: recipe => set(state => applyRecipe(state, recipe)),
    }),
    {
      name: REUSABLE_BLOCK_STORE_NAME,
      version: 0,
      storage: pageStoreStorage<ReusableBlockStoreData>(),
      partialize: state => ({ reusableBlocks: state.reusableBlocks }),
    },
  ),
) as ReusableBlockStore;

/** The reusable-block store (getState, setState, subscribe), kept on the device under "reusableBlocks". */
export function reusableBlockStoreApi(): ReusableBlockStore {
  return store;
}

/** Selects from the reusable-block store and re-renders when the selection changes. */
export function useReusableBlocks<U = ReusableBlockStoreState>(
  selector?: (state: ReusableBlockStoreState) => U,
  equality?: EqualityFn<U>,
): U {
  return useSelectedState(store, selector, equality);
}

onCoreReset(() => {
  store.setState({ reusableBlocks: {} });
});
