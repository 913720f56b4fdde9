/*
 * Connects the filter sheet to the filter store and to the page. Toggles reach the store while the
 * sheet is open, but the page's `filter` changes only on apply or clear. Closing by any other way
 * leaves both the stored choices and the page's filter as they are.
 */
import { analytics, emitEvent } from '@kestrova-kit/core';
import React from 'react';
import { converToShopifyParams } from './converToShopifyParams';
import { FilterModalContent } from './FilterModalContent';
import { useFilterStoreApi } from './filterStore';
import type { FilterRecord } from './filterTypes';
import { SheetModal } from './SheetModal';

export interface FilterModalProps {
  filterVisible: boolean;
  closeFilter: () => void;
  avilableFilters: FilterRecord[];
  coreDispatch?: (action: any) => void;
}

/** The bar's filter sheet: apply writes the converted choices to the page's `filter`, clear empties it. */
export function FilterModal({
  filterVisible,
  closeFilter,
  avilableFilters,
  coreDispatch,
}: FilterModalProps): React.JSX.Element {
  // The store object is taken rather than a selected value, so the handlers read the choices as
  // they stand at the press.
  const store = useFilterStoreApi();
  const onApplyFilter = () => {
    const state = store.getState();
    const filterItem = converToShopifyParams(
      state.appliedFilters,
      state.avilableFilters,
    );
    // The event and the tracking go out even when no `coreDispatch` was given; only the page write
    // depends on it.
    emitEvent('filterApply', { action: 'ApplyFilter', filterItem });
    analytics.track('ApplyFilter', { action: 'ApplyFilter', filterItem });
    coreDispatch?.({ type: 'SET_PAGE_VAR', name: 'filter', value: filterItem });
    closeFilter();
  };
  // Empties the store as well as the page's filter, since choices left in the store would be sent
  // again by the next apply. No event is emitted here.
  const onClear = () => {
    store.getState().clearAppliedFilters();
    coreDispatch?.({ type: 'SET_PAGE_VAR', name: 'filter', value: {} });
    closeFilter();
  };
  return (
    <SheetModal
      visible={filterVisible}
      onClose={closeFilter}
      placement="bottom"
      sideMargin={1}>
      <FilterModalContent
        attributes={{ avilableFilters }}
        onClose={closeFilter}
        onClear={onClear}
        onApplyFilter={onApplyFilter}
      />
    </SheetModal>
  );
}
