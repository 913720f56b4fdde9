import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { FilterStore, FilterStoreState } from './filterStore';

const FilterStoreContext = createContext<FilterStore | undefined>(undefined);
FilterStoreContext.displayName = 'ShopifyFilterStore';

/** Gives its subtree one filter store, made once when the provider mounts. */
export function ShopifyFilterProvider({
  createStore,
  children,
}: {
  createStore: () => FilterStore;
  children?: ReactNode;
}) {
  const [store] = useState(createStore);
  return (
    <FilterStoreContext.Provider value={store}>
      {children}
    </FilterStoreContext.Provider>
  );
}

/** The nearest bar's filter store; fails outside a `ShopifyFilterProvider`. */
export function useShopifyFilterStoreApi(): FilterStore {
  const store = useContext(FilterStoreContext);
  if (!store) {
    throw new Error(
      'ShopifyFilterStore: no ShopifyFilterProvider above this component',
    );
  }
  return store;
}

/** A selected part of the nearest filter store, selected again on every change. */
export function useShopifyFilterStore<U>(
  selector: (state: FilterStoreState) => U,
): U {
  return useStore(useShopifyFilterStoreApi(), selector);
}
