import { createStore, type StoreApi } from 'zustand/vanilla';
import { createScopedStore } from './createScopedStore';
import { applyRecipe, type Recipe } from './recipe';
import type { EqualityFn } from './useSelectedState';

/** The app-wide store: not persisted, no fixed data keys. */
export interface AppState {
  setState(recipe: Recipe<AppState>): void;
  setAppState(map?: Record<string, any>): void;
  [key: string]: any;
}

export type AppStateStore = StoreApi<AppState>;

/** Answers a factory of a new app-wide store, for `AppStateProvider`. */
export function createAppStateStore(): () => AppStateStore {
  return () =>
    createStore<AppState>()(set => ({
      setState: recipe => set(state => applyRecipe(state, recipe)),
      setAppState: map =>
        set(state =>
          applyRecipe(state, draft => {
            Object.assign(draft, map ?? {});
          }),
        ),
    }));
}

const scoped = createScopedStore<AppState>('AppState');

export const AppStateContext = scoped.Context;

/** Makes the store its `createStore` factory makes the app-wide store of everything inside. */
export const AppStateProvider = scoped.Provider;

/** Selects from the nearest app-wide store. */
export function useAppState<U = AppState>(
  selector?: (state: AppState) => U,
  equality?: EqualityFn<U>,
): U {
  return scoped.useSelected(selector, equality);
}

/** The nearest app-wide store itself. */
export function useAppStateApi(): AppStateStore {
  return scoped.useStoreApi();
}

/** The nearest app-wide store's `setAppState`. */
export function useSetAppState(): AppState['setAppState'] {
  return useAppState(state => state.setAppState);
}

/** The nearest app-wide store, or nothing outside its provider. */
export const useOptionalAppStateApi = scoped.useOptionalStore;
