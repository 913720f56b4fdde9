import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import {
  useShopifyFilterStore,
  useShopifyFilterStoreApi,
} from '../store/ShopifyFilterProvider';

/** The filter modal's page-state flags, the bar's context, and the openers. */
export function useFilterModal() {
  const pageState = usePageStateApi();
  const filterModalInitialTabName = usePageState(
    state => state.filterModalInitialTabName,
  );
  const isFilterModalShown = usePageState(state => state.isFilterModalShown);
  const context = useShopifyFilterStore(state => state.context);
  return {
    filterModalInitialTabName,
    isFilterModalShown,
    context,
    openFilterModal: (options?: { initialTabName?: string | null }) =>
      pageState.getState().setPageState({
        filterModalInitialTabName: options?.initialTabName ?? null,
        isFilterModalShown: true,
      }),
    closeFilterModal: () =>
      pageState.getState().setPageState({
        filterModalInitialTabName: null,
        isFilterModalShown: false,
      }),
  };
}

/** The selection being edited, the store's price range and its operations. */
export function useFilterOptions() {
  const store = useShopifyFilterStoreApi();
  const selectedFilters = useShopifyFilterStore(
    state => state.selectedFillters,
  );
  const priceRange = useShopifyFilterStore(state => state.priceRange);
  const {
    selectFilter,
    removeFilter,
    getSelectedFilters,
    isFilterSelected,
    clearSelectedFilters,
    hasAnyFilterSelected,
  } = store.getState();
  return {
    selectedFilters,
    priceRange,
    selectFilter,
    removeFilter,
    getSelectedFilters,
    isFilterSelected,
    clearSelectedFilters,
    hasAnyFilterSelected,
  };
}

/** The sort modal's flag, the bar's context, and the openers. */
export function useSortModal() {
  const pageState = usePageStateApi();
  const isSortModalShown = usePageState(state => state.sortModalShown);
  const context = useShopifyFilterStore(state => state.context);
  return {
    context,
    isSortModalShown,
    openSortModal: () =>
      pageState.getState().setPageStateVar('sortModalShown', true),
    closeSortModal: () =>
      pageState.getState().setPageStateVar('sortModalShown', false),
  };
}

/** True while the edited selection holds at least one group. */
export function useIsAnyFilterSelected(): boolean {
  return useShopifyFilterStore(
    state => Object.keys(state.selectedFillters).length > 0,
  );
}

/** True while page-state "sort", trimmed as text, is not empty. */
export function useIsAnySortSelected(): boolean {
  return usePageState(state => {
    const sort = state.sort;
    if (sort === undefined || sort === null) {
      return false;
    }
    return typeof sort === 'string' ? sort.trim() !== '' : true;
  });
}

/** The record stored at selection[filterKey][filterValueId], or false. */
export function useSelectedFilterItem({
  filterKey,
  filterValueId,
}: {
  filterKey: string;
  filterValueId: string;
}) {
  return useShopifyFilterStore(
    state => state.selectedFillters[filterKey]?.[filterValueId] ?? false,
  );
}

/** The number of values selected in a group. */
export function useSelectedFiltersCount(filterId: string): number {
  return useShopifyFilterStore(
    state => Object.keys(state.selectedFillters[filterId] ?? {}).length,
  );
}
