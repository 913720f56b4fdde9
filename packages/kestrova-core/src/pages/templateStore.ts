/*
 * Keeps the page templates in one module-level zustand store that is mirrored to device storage.
 * Writes replace the whole map through setTemplatePages or go through the recipe setState;
 * components read with the hook, other code through the store itself. A core reset empties the
 * map.
 */
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { applyRecipe, type Recipe } from '../state/recipe';
import { useSelectedState, type EqualityFn } from '../state/useSelectedState';
import type { InAppPageRecord } from '../types/records';
import { pageStoreStorage } from './persistedPageStore';

/** The device storage name of the page templates. */
export const TEMPLATE_STORE_NAME = 'template-pages';

export interface TemplateStoreData {
  templatePages: Record<string, InAppPageRecord>;
}

export interface TemplateStoreState extends TemplateStoreData {
  setTemplatePages(map: Record<string, InAppPageRecord>): void;
  setState(recipe: Recipe<TemplateStoreState>): void;
}

export type TemplateStore = StoreApi<TemplateStoreState> & {
  persist: {
    rehydrate(): Promise<void> | void;
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
  };
};

const store = createStore<TemplateStoreState>()(
  persist(
    set => ({
      templatePages: {},
      setTemplatePages: templatePages => set({ templatePages }),
      // This setState, part of the state, takes a recipe; the one on the store object is zustand's
      // own and takes a partial state or an updater.
      setState: recipe => set(state => applyRecipe(state, recipe)),
    }),
    {
      name: TEMPLATE_STORE_NAME,
      version: 0,
      storage: pageStoreStorage<TemplateStoreData>(),
      // Only the data is written: functions do not survive JSON, and zustand merges the stored key
      // over the state, so the actions stay.
      partialize: state => ({ templatePages: state.templatePages }),
    },
  ),
) as TemplateStore;

/** The page-template store (getState, setState, subscribe), kept on the device under "template-pages". */
export function templateStoreApi(): TemplateStore {
  return store;
}

/** Selects from the page-template store and re-renders when the selection changes. */
export function useTemplateStore<U = TemplateStoreState>(
  selector?: (state: TemplateStoreState) => U,
  equality?: EqualityFn<U>,
): U {
  return useSelectedState(store, selector, equality);
}

onCoreReset(() => {
  // The store's setState merges, so the actions survive, and persist writes the emptied map to the
  // device too.
  store.setState({ templatePages: {} });
});
