/*
 * Holds one bar's filter state in a zustand store: the selection, the groups on offer, the price
 * range, the context and two flags. The selection actions read the current state through get, hand
 * it to plain functions that build new objects instead of changing the ones they receive, and set
 * the result. A list passed to setAvailableFilters is first copied and run through the
 * plugin-steered zero-count handling, while the groups given at creation are stored as they come.
 */
import { applyFilters } from '@kestrova-kit/core';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FilterRecord, PriceRange } from '../filterRecord';
import { copyRecords } from '../filterRecord';
import type { FilterSelection, FilterValueRecord } from '../filterSelection';

export interface FilterContext {
  type: 'search' | 'default';
}

export interface FilterStoreState {
  selectedFillters: FilterSelection;
  availableFilters: FilterRecord[];
  priceRange: PriceRange | null;
  context?: FilterContext;
  /**
   * Turns true with the first clearing and is not set back by any action here. useCollectionFilter
   * needs it to refresh on an empty selection, which it otherwise skips.
   */
  clearFilter: boolean;
  isNextFiltersLoading: boolean;
  selectFilter(
    filterId: string,
    valueId: string,
    value: FilterValueRecord,
  ): void;
  removeFilter(filterId: string, valueId: string): void;
  clearSelectedFilters(): void;
  getSelectedFilters(): FilterSelection;
  isFilterSelected(
    filterId: string,
    valueId: string,
  ): FilterValueRecord | false;
  hasAnyFilterSelected(filterId: string): boolean;
  setAvailableFilters(list: FilterRecord[]): void;
  setNextFiltersLoading(flag: boolean): void;
}

export type FilterStore = StoreApi<FilterStoreState>;

export interface FilterStoreInput {
  selectedFillters?: FilterSelection | null;
  availableFilters?: FilterRecord[];
  priceRange?: PriceRange | null;
  context?: FilterContext;
}

const isPriceRecord = (record: unknown) =>
  !!record && (record as { type?: unknown }).type === 'PRICE_RANGE';

/**
 * The selection with `value` at selection[filterId][valueId]; a price range first removes every
 * group that holds one (stored under the group's own id), so at most one price choice remains.
 */
export function withSelected(
  selection: FilterSelection,
  filterId: string,
  valueId: string,
  value: FilterValueRecord,
): FilterSelection {
  // Only the outer object is copied, so groups may be deleted or replaced in next but not changed
  // in place: they are still shared with the old selection.
  const next: FilterSelection = { ...selection };
  if (isPriceRecord(value)) {
    for (const key of Object.keys(next)) {
      // The price range is looked up under the group's own id, so one stored under a different
      // value id is not found here.
      if (isPriceRecord(next[key]?.[key])) {
        delete next[key];
      }
    }
  }
  next[filterId] = { ...(next[filterId] ?? {}), [valueId]: value };
  return next;
}

/** The selection without selection[filterId][valueId]; a group left empty goes too. */
export function withoutSelected(
  selection: FilterSelection,
  filterId: string,
  valueId: string,
): FilterSelection {
  const group = selection[filterId];
  // The same object comes back, so subscribers to the selection see no change.
  if (!group) {
    return selection;
  }
  const rest = { ...group };
  delete rest[valueId];
  const next: FilterSelection = { ...selection };
  if (Object.keys(rest).length === 0) {
    delete next[filterId];
  } else {
    next[filterId] = rest;
  }
  return next;
}

/** The selection keeping only automatic defaults (`hidden` true), groups left empty dropped. */
export function keepHiddenDefaults(
  selection: FilterSelection,
): FilterSelection {
  const next: FilterSelection = {};
  for (const [groupId, group] of Object.entries(selection)) {
    // Only the boolean true counts as hidden; a missing group record is read as empty.
    const kept = Object.fromEntries(
      Object.entries(group ?? {}).filter(([, value]) => value?.hidden === true),
    );
    if (Object.keys(kept).length > 0) {
      next[groupId] = kept;
    }
  }
  return next;
}

/**
 * Marks or drops the "LIST" values without products: hidden when a plugin asks to hide empty
 * filters (wins), else marked `empty` (a group all of whose values are empty is marked too).
 */
export function removeZeroCountItems(list: FilterRecord[]): FilterRecord[] {
  // Hiding accepts any truthy answer, but marking needs exactly true, so a plugin answering with
  // the text yes switches marking off.
  const hide = applyFilters('shopify-hide-empty-filters', false);
  const disable = applyFilters('shopify-disable-empty-filters', true) === true;
  if (!hide && !disable) {
    return list;
  }
  const groups = (list ?? []).map(group => {
    const values = [...(group.values ?? [])];
    if (group.type !== 'LIST') {
      return { ...group, values };
    }
    // A value without a count stays, as nothing says it is empty; a count given as the text 3 goes
    // through Number and stays too.
    if (hide) {
      return {
        ...group,
        values: values.filter(
          value => !('count' in value) || Number(value.count) > 0,
        ),
      };
    }
    const marked = values.map(value =>
      value.count === 0 ? { ...value, empty: true } : value,
    );
    // The length test is needed because every is true for an empty array.
    return marked.length > 0 && marked.every(value => value.empty === true)
      ? { ...group, values: marked, empty: true }
      : { ...group, values: marked };
  });
  // Applies in both modes and to every group type, so a group that came without values goes as
  // well.
  return groups.filter(group => group.values.length > 0);
}

/** A maker of one bar's filter store, seeded from the inputs. */
export function createFilterStore({
  selectedFillters,
  availableFilters,
  priceRange,
  context,
}: FilterStoreInput = {}): () => FilterStore {
  // The maker fits the provider's createStore prop, which useState calls at mount; inputs of later
  // renders do not reach a store already made.
  return () =>
    createStore<FilterStoreState>((set, get) => ({
      selectedFillters: selectedFillters ?? {},
      availableFilters: availableFilters ?? [],
      priceRange: priceRange ?? null,
      context,
      clearFilter: false,
      isNextFiltersLoading: false,
      selectFilter: (filterId, valueId, value) =>
        set({
          selectedFillters: withSelected(
            get().selectedFillters,
            filterId,
            valueId,
            value,
          ),
        }),
      removeFilter: (filterId, valueId) =>
        set({
          selectedFillters: withoutSelected(
            get().selectedFillters,
            filterId,
            valueId,
          ),
        }),
      // Both members change in one set, so a subscriber never sees the cleared selection without
      // clearFilter.
      clearSelectedFilters: () =>
        set({
          selectedFillters: keepHiddenDefaults(get().selectedFillters),
          clearFilter: true,
        }),
      getSelectedFilters: () => get().selectedFillters,
      isFilterSelected: (filterId, valueId) =>
        get().selectedFillters[filterId]?.[valueId] ?? false,
      hasAnyFilterSelected: filterId =>
        Object.keys(get().selectedFillters[filterId] ?? {}).length > 0,
      setAvailableFilters: list =>
        set({ availableFilters: removeZeroCountItems(copyRecords(list)) }),
      setNextFiltersLoading: flag => set({ isNextFiltersLoading: flag }),
    }));
}
