/*
 * Turns the block's attributes into a working bar: the outer component normalises the lists and
 * decides whether to render, and the inner one owns the store and the two visibility flags. The
 * buttons set a flag and each sheet clears its own through its close callback. Buttons and sheets
 * sit under one provider and can share the store, while results for the page leave through
 * `coreDispatch`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { listEntries } from '../../../forms/listEntries';
import { FilterModal } from './FilterModal';
import { createFilterStore, FilterProvider } from './filterStore';
import type { FilterRecord, SortOption } from './filterTypes';
import {
  SortFilterButtons,
  type SortFilterButtonsAttributes,
} from './SortFilterButtons';
import { SortModal } from './SortModal';

export interface SortFilterBlockProps {
  attributes?: SortFilterButtonsAttributes & {
    filter_data?: FilterRecord[] | Record<string, FilterRecord>;
    sort_data?: SortOption[] | Record<string, SortOption>;
  };
  coreDispatch?: (action: any) => void;
  /**
   * Accepts whatever else the block renderer passes; the component reads only the two props above.
   */
  [blockProp: string]: unknown;
}

/**
 * The storefront sort-and-filter bar: Filter and Sort buttons over a store of the shopper's
 * choices, whose sheets write the page's `filter` and `sort`. Without filter groups it shows nothing.
 */
export function SortFilterBlock({
  attributes = {},
  coreDispatch,
}: SortFilterBlockProps): React.JSX.Element | null {
  // The block renderer hands lists on as keyed records; both forms are read in order.
  const filterData = listEntries<FilterRecord>(attributes.filter_data);
  // Returning here unmounts the inner bar, so the store and its unapplied choices are lost if the
  // groups disappear. Sort options alone do not bring the bar up.
  if (filterData.length === 0) {
    return null;
  }
  return (
    <SortFilterBar
      attributes={attributes}
      filterData={filterData}
      sortData={listEntries<SortOption>(attributes.sort_data)}
      coreDispatch={coreDispatch}
    />
  );
}

function SortFilterBar({
  attributes,
  filterData,
  sortData,
  coreDispatch,
}: {
  attributes: SortFilterButtonsAttributes;
  filterData: FilterRecord[];
  sortData: SortOption[];
  coreDispatch?: (action: any) => void;
}): React.JSX.Element {
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  // The initializer runs on the first render only, so the store and the shopper's choices survive
  // later renders. It also means the store is built from the first render's lists, whereas
  // `FilterModal` receives the current `filterData` as a prop.
  const [createStore] = useState(() =>
    createFilterStore({
      avilableFilters: filterData,
      avilableSortItems: sortData,
    }),
  );
  return (
    <FilterProvider createStore={createStore}>
      <View>
        <SortFilterButtons
          attributes={attributes}
          openFilter={() => setFilterVisible(true)}
          openSort={() => setSortVisible(true)}
        />
        <FilterModal
          filterVisible={filterVisible}
          closeFilter={() => setFilterVisible(false)}
          avilableFilters={filterData}
          coreDispatch={coreDispatch}
        />
        <SortModal
          sortVisible={sortVisible}
          closeSort={() => setSortVisible(false)}
          coreDispatch={coreDispatch}
          attributes={{ bottomPlacement: attributes.bottomPlacement }}
        />
      </View>
    </FilterProvider>
  );
}
