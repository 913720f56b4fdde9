/*
 * Read hooks for product listings, built on the page's opening query. useProductList and
 * useQuickFilters take that query from page state and pass it to useProductFilters, which reads
 * the offered filters under a selection held in its own state. Quick-filter edits go through
 * useProductFilterActions to page state, so they change the applied selection but not the one the
 * offered filters were first read with.
 */
import {
  useDataSourceV2,
  usePageState,
  usePageStateApi,
} from '@kestrova-kit/core';
import { useState } from 'react';
import { ShopifyDataSourceConfig } from '../../catalogue/shopifyDataSourceConfig';
import { useProducts } from '../../catalogue/useProducts';
import type { FilterRecord } from '../filterRecord';
import type { FilterSelection } from '../filterSelection';
import { useProductFilterActions } from './pageFilterActions';

type Query = Record<string, any>;
/**
 * These keys are both the ones copied into the request and the ones that allow it to be sent.
 */
const QUERY_KEYS = ['collectionId', 'collectionHandle', 'searchQuery'] as const;
/**
 * Tests for presence, not for a value, so a key set to undefined still counts.
 */
const has = (record: Query, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The filters a collection or search offers under a selection of its own. */
export function useProductFilters({
  query,
  preSelectedFilters,
}: { query?: Query | null; preSelectedFilters?: FilterSelection | null } = {}) {
  // preSelectedFilters is only the starting value. Passing a different one on a later render
  // changes nothing; setSelectedFilters must be called for that.
  const [selection, setSelectedFilters] = useState<FilterSelection | null>(
    preSelectedFilters ?? null,
  );
  const source: Query = query ?? {};
  const params: Query = {};
  for (const key of QUERY_KEYS) {
    if (has(source, key)) {
      params[key] = source[key];
    }
  }
  // Null leaves the parameter out, while an empty object is still sent as a selection.
  if (selection) {
    params.selectedFilters = selection;
  }
  // A query without any of the keys, such as { other: 'x' }, keeps the read switched off.
  const enabled = QUERY_KEYS.some(key => has(source, key));
  const [state, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductFiltersNext(params),
    enabled,
  });
  // Gives callers an array even before an answer has come or while the read is off. That fallback
  // is a new array on each render, so it should not serve as an effect dependency.
  const filters: FilterRecord[] = enabled && Array.isArray(item) ? item : [];
  return {
    ...state,
    filters,
    setSelectedFilters,
    getSingleFilter: ({ filterKey }: { filterKey: string }) =>
      filters.find(filter => filter.id === filterKey),
  };
}

/** The sort options of a listing; a search text leaves only the orders a search can take. */
export function useProductSort(options?: { searchQuery?: string }) {
  // An empty search text is treated like none and gets the full set of orders.
  const search = options?.searchQuery;
  const [state, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductSort(search ? { search } : {}),
  });
  return { ...state, sort: item };
}

/** The page's products, filters and sort options for the query that opened it. */
export function useProductList(
  options: {
    filters?: FilterSelection;
    sort?: unknown;
    limit?: number;
    surface?: string;
  } = {},
) {
  const query: Query = usePageState(state => state.currentAction?.params) ?? {};
  const { filters, sort, limit, surface } = options;
  // Drops the options the caller left undefined, so useProducts sees only keys that were set. Null
  // is kept, as only undefined is filtered out.
  const set = Object.fromEntries(
    Object.entries({ filters, sort, limit, surface }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  const { productList, ...products } = useProducts({ query, ...set });
  // The selection reaches the filter read as a starting value only, so later changes to filters
  // update the products but not the offered groups.
  const { filters: filterItems, ...filterState } = useProductFilters({
    query,
    ...(filters ? { preSelectedFilters: filters } : {}),
  });
  const { sort: sortItems, ...sortState } = useProductSort(
    typeof query.searchQuery === 'string' && query.searchQuery !== ''
      ? { searchQuery: query.searchQuery }
      : undefined,
  );
  return {
    products: { items: productList, ...products },
    filters: { items: filterItems, ...filterState },
    sort: { items: sortItems, ...sortState },
  };
}

/** One-tap filter chips over a list: the offered filters and edits of the page's selection. */
export function useQuickFilters() {
  const query: Query = usePageState(state => state.currentAction?.params) ?? {};
  const { currentFilters, setFilter, removeFilter, clearAllFilters } =
    useProductFilterActions();
  const { filters, isLoading, getSingleFilter } = useProductFilters({
    query,
    preSelectedFilters: currentFilters,
  });
  // Chips count as available only once loading is exactly false and at least one group exists, so
  // an empty answer hides them too.
  return {
    filters,
    isFilterLoading: isLoading,
    isFilterAvailable: isLoading === false && filters.length > 0,
    // The item's own id becomes the value key, so filterItem must carry one. setFilter also leaves
    // the marker that a bar on the same page follows.
    applyQuickFilter: ({
      filterKey,
      filterItem,
    }: {
      filterKey: string;
      filterItem: any;
    }) =>
      setFilter({
        filterKey,
        filterValueID: filterItem.id,
        filterValue: filterItem,
      }),
    removeQuickFilter: ({
      filterKey,
      filterItem,
    }: {
      filterKey: string;
      filterItem: any;
    }) => removeFilter({ filterKey, filterValueID: filterItem.id }),
    clearAllFilters,
    getSingleFilter,
    selectedFilters: currentFilters,
  };
}

/** The collection record of the page's data. */
export function useCollection() {
  // Undefined until the page has block data.
  return usePageState(state => state.blockData?.collection);
}

/** The layout configuration of the page's recycling product list. */
export function useFlashListLayoutConfig() {
  const pageState = usePageStateApi();
  return {
    layoutConfig: usePageState(state => state.flashLayoutConfig),
    setLayoutConfig: (config: unknown) =>
      pageState.getState().setPageState({ flashLayoutConfig: config }),
  };
}

/** The layout configuration and a product source that replaces the page's own. */
export function useCollectionListV2() {
  const pageState = usePageStateApi();
  return {
    ...useFlashListLayoutConfig(),
    currentCollection: usePageState(state => state.currentCollection),
    // Stores a shallow copy, so replacing a field on the caller's object later does not reach page
    // state.
    setCollectionSource: (source: Record<string, unknown>) =>
      pageState.getState().setPageState({ currentCollection: { ...source } }),
  };
}
