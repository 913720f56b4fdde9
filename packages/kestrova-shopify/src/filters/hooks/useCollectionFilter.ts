import {
  analytics,
  applyFilters as applyHookFilters,
  usePageState,
  usePageStateApi,
  type PageStateStore,
} from '@kestrova-kit/core';
import { useEffect, useMemo, useRef } from 'react';
import { runShopifyMethod } from '../../stores/shopifySource';
import {
  copyRecords,
  groupsWithValues,
  type FilterRecord,
} from '../filterRecord';
import { filterAnalyticsParams } from '../filterAnalytics';
import type { FilterStore } from '../store/filterStore';
import {
  useShopifyFilterStore,
  useShopifyFilterStoreApi,
} from '../store/ShopifyFilterProvider';
import { useFilterModal } from './filterHooks';

/** The offered groups after plugins had their say; the list itself when they give nothing. */
function offered(list: FilterRecord[]): FilterRecord[] {
  const changed = applyHookFilters(
    'kestrova-available-filters',
    copyRecords(list),
  );
  return Array.isArray(changed) ? changed : list;
}

const liveFilteringOff = () => {
  const off: unknown = applyHookFilters('shopify-disable-live-filters', false);
  return off === true || off === '1';
};

/** Params of a refresh: the page's sub-collection or the opening action's params, the search, the selection. */
function refreshParams(page: Record<string, any>, selection: unknown) {
  const search = page.searchInputValue || page.searchQuery;
  return {
    ...(page.blockData?.sub_collection ?? page.currentAction?.params ?? {}),
    ...(search
      ? { search, searchQuery: search, surface: 'search-result' }
      : {}),
    selectedFilters: selection,
  };
}

/** Applies the page-state markers other blocks leave to the store, clearing each it takes. */
function takeMarkers(pageState: PageStateStore, store: FilterStore) {
  const page = pageState.getState();
  const filters = store.getState();
  const sync = page.selected_filters_to_sync;
  if (sync?.filterKey && !filters.hasAnyFilterSelected(sync.filterKey)) {
    filters.selectFilter(sync.filterKey, sync.filterValueID, sync.filterValue);
    page.setPageStateVar('selected_filters_to_sync', null);
  }
  const remove = page.selected_filters_to_remove;
  if (remove?.filterKey) {
    filters.removeFilter(remove.filterKey, remove.filterValueID);
    page.setPageStateVar('selected_filters_to_remove', null);
  }
  if (page.crear_all_filters === true) {
    filters.clearSelectedFilters();
    page.setPageStateVar('crear_all_filters', false);
  }
}

/**
 * The groups the filter modal offers and `applyFilters`; while mounted it takes the page-state
 * markers and refreshes the offered groups after every change of the selection. Only the
 * newest refresh may answer: an older one that completes later is dropped.
 */
export function useCollectionFilter() {
  const pageState = usePageStateApi();
  const store = useShopifyFilterStoreApi();
  const { closeFilterModal } = useFilterModal();
  const available = useShopifyFilterStore(state => state.availableFilters);
  const selection = useShopifyFilterStore(state => state.selectedFillters);
  const isNextFiltersLoading = useShopifyFilterStore(
    state => state.isNextFiltersLoading,
  );
  const sync = usePageState(state => state.selected_filters_to_sync);
  const remove = usePageState(state => state.selected_filters_to_remove);
  const clearAll = usePageState(state => state.crear_all_filters);
  const latest = useRef(0);

  useEffect(() => {
    takeMarkers(pageState, store);
  }, [sync, remove, clearAll, pageState, store]);

  useEffect(() => {
    const filters = store.getState();
    if (liveFilteringOff()) {
      return;
    }
    if (Object.keys(selection).length === 0 && !filters.clearFilter) {
      return;
    }
    const run = ++latest.current;
    filters.setNextFiltersLoading(true);
    const params = refreshParams(pageState.getState(), selection);
    runShopifyMethod('productFiltersNext', params)
      .then(raw => {
        const groups = groupsWithValues(
          raw?.data?.data?.collection?.products?.filters,
        );
        if (run === latest.current && groups.length > 0) {
          store.getState().setAvailableFilters(offered(groups));
        }
      })
      .catch(() => {
        // a failed refresh keeps the groups on offer
      })
      .finally(() => {
        if (run === latest.current) {
          store.getState().setNextFiltersLoading(false);
        }
      });
  }, [selection, pageState, store]);

  const avilableFilters = useMemo(() => offered(available), [available]);

  const applyFilters = () => {
    const selected = store.getState().getSelectedFilters();
    analytics.track('ApplyFilter', {
      action: 'ApplyFilter',
      filterItem: filterAnalyticsParams(selected),
    } as any);
    pageState.getState().setPageStateVar('filter', selected);
  };

  return {
    avilableFilters,
    availableFilters: avilableFilters,
    applyFilters,
    closeFilterModal,
    isNextFiltersLoading,
  };
}
