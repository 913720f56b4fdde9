/*
 * Keeps the filter and sort choices of one product list in a zustand store and shares it through
 * React context. `createFilterStore` fixes the offered lists and returns a creator,
 * `FilterProvider` calls that creator and puts the store in context, and the hooks below read it
 * from there. Components change the choices only through the setters held in the state itself.
 */
import { produce } from 'immer';
import React, { createContext, useContext, useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import type {
  AppliedFilters,
  FilterGroupEntry,
  FilterRecord,
  SortOption,
} from './filterTypes';

export interface FilterStoreState {
  appliedFilters: AppliedFilters;
  avilableFilters: FilterRecord[];
  avilableSortItems: SortOption[];
  /**
   * The empty string means that no sort has been chosen.
   */
  appliedSort: SortOption | '';
  setAppliedFilter: (filterId: string, partial: FilterGroupEntry) => void;
  setAppliedSort: (option: SortOption) => void;
  clearAppliedFilters: () => void;
}

export type FilterStore = StoreApi<FilterStoreState>;

/** A creator of fresh stores holding the given groups and sort choices and no choices yet. */
export function createFilterStore({
  avilableFilters,
  avilableSortItems,
}: {
  avilableFilters?: FilterRecord[];
  avilableSortItems?: SortOption[];
}): () => FilterStore {
  return () =>
    createStore<FilterStoreState>()(set => ({
      appliedFilters: {},
      avilableFilters: avilableFilters ?? [],
      avilableSortItems: avilableSortItems ?? [],
      appliedSort: '',
      // Merges one level deep: `{ a }` followed by `{ b }` leaves both, while a second `a`
      // replaces the first whole. A filter id seen for the first time starts from an empty group.
      setAppliedFilter: (filterId, partial) =>
        set(
          produce((draft: FilterStoreState) => {
            draft.appliedFilters[filterId] = {
              ...(draft.appliedFilters[filterId] ?? {}),
              ...partial,
            };
          }),
        ),
      setAppliedSort: option => set({ appliedSort: option }),
      clearAppliedFilters: () => set({ appliedFilters: {} }),
    }));
}

const FilterStoreContext = createContext<FilterStore | null>(null);

/** Makes one store from the first creator it is given and hands it to everything inside. */
export function FilterProvider({
  createStore: makeStore,
  children,
}: {
  createStore: () => FilterStore;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The creator is passed uncalled, so React runs it on the first render only and later renders
  // keep the same store.
  const [store] = useState(makeStore);
  return (
    <FilterStoreContext.Provider value={store}>
      {children}
    </FilterStoreContext.Provider>
  );
}

export function useFilterStoreApi(): FilterStore {
  const store = useContext(FilterStoreContext);
  if (!store) {
    throw new Error('useFilterStore is used outside a FilterProvider');
  }
  return store;
}

export function useFilterStore<T>(selector: (state: FilterStoreState) => T): T {
  return useStore(useFilterStoreApi(), selector);
}
