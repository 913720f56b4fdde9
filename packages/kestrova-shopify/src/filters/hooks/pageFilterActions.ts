import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import type { FilterSelection, FilterValueRecord } from '../filterSelection';
import { withoutSelected, withSelected } from '../store/filterStore';

/** A copy of the page's selection through its JSON form, read from the store at call time. */
function currentCopy(filter: unknown): FilterSelection {
  return filter && typeof filter === 'object'
    ? (JSON.parse(JSON.stringify(filter)) as FilterSelection)
    : {};
}

/**
 * Edits of the page's applied selection (page-state "filter") that leave markers, so a bar's
 * filter store on the same page follows the change.
 */
export function useProductFilterActions() {
  const pageState = usePageStateApi();
  const currentFilters = usePageState(state => state.filter);
  return {
    currentFilters,
    setFilter: ({
      filterKey,
      filterValueID,
      filterValue,
    }: {
      filterKey: string;
      filterValueID: string;
      filterValue: FilterValueRecord;
    }) => {
      try {
        const page = pageState.getState();
        page.setPageState({
          filter: withSelected(
            currentCopy(page.filter),
            filterKey,
            filterValueID,
            filterValue,
          ),
          selected_filters_to_sync: { filterKey, filterValueID, filterValue },
        });
      } catch (error) {
        console.error('ERROR: setting filter ', error);
      }
    },
    removeFilter: ({
      filterKey,
      filterValueID,
    }: {
      filterKey: string;
      filterValueID: string;
    }) => {
      try {
        const page = pageState.getState();
        page.setPageState({
          filter: withoutSelected(
            currentCopy(page.filter),
            filterKey,
            filterValueID,
          ),
          selected_filters_to_remove: { filterKey, filterValueID },
        });
      } catch (error) {
        console.error('Error: Removing filter', error);
      }
    },
    clearAllFilters: () =>
      pageState
        .getState()
        .setPageState({ crear_all_filters: true, filter: null }),
    openFilterModal: ({ initialTabName }: { initialTabName?: string } = {}) =>
      pageState.getState().setPageState({
        filterModalInitialTabName: initialTabName,
        isFilterModalShown: true,
      }),
  };
}

/** Plain edits of page-state "filter", leaving no markers and without the price-range rule. */
export function useCollectionFilterActions() {
  const pageState = usePageStateApi();
  return {
    setFilter: ({
      filterKey,
      filterOptionKey,
      filterValue,
    }: {
      filterKey: string;
      filterOptionKey: string;
      filterValue: FilterValueRecord;
    }) =>
      pageState.getState().setState((draft: any) => {
        draft.filter ??= {};
        draft.filter[filterKey] ??= {};
        draft.filter[filterKey][filterOptionKey] = filterValue;
      }),
    removeFilter: ({
      filterKey,
      filterOptionKey,
    }: {
      filterKey: string;
      filterOptionKey: string;
    }) =>
      pageState.getState().setState((draft: any) => {
        const group = draft.filter?.[filterKey];
        if (group) {
          delete group[filterOptionKey];
          if (Object.keys(group).length === 0) {
            delete draft.filter[filterKey];
          }
        }
      }),
    clearAllFilter: () =>
      // the page store merges changes, so an unset key is written as undefined
      pageState.getState().setState((draft: any) => {
        draft.filter = undefined;
      }),
  };
}

/** Opens the page's sort modal. */
export function useCollectionSortActions() {
  const pageState = usePageStateApi();
  return {
    openSortModal: () =>
      pageState.getState().setPageState({ sortModalShown: true }),
  };
}
