/*
 * Renders the filter and sort buttons with their two sheets and keeps the whole filter choice in
 * local state. Toggles change only that state; the caller hears of it when apply is pressed, and
 * hears of a sort as soon as it is picked. Sorting has no state here besides the sheet's
 * visibility: the marked item follows the caller's `defaultSortItem`. A new `defaultFilterItem`
 * replaces the local choice.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { Accordion } from '../../../containers/Accordion';
import { CheckBox } from '../../../forms/CheckBox';
import { listEntries } from '../../../forms/listEntries';
import { Layout } from '../../../layout/Layout';
import { FilterSheetFrame, SortSheetFrame } from './SheetFrames';
import { CheckIcon } from './SheetHeaderIcons';
import { SheetModal } from './SheetModal';
import { SortFilterButtons } from './SortFilterButtons';

/**
 * Fields beyond `label` and `value` are spread onto the check box as props; the bar's own props
 * come after them and win on a clash.
 */
interface CheckRecord {
  label?: string;
  value: unknown;
  [field: string]: unknown;
}

interface OlderFilterGroup {
  label?: string;
  type?: string;
  values?: CheckRecord[] | Record<string, CheckRecord>;
}

export interface SortParams {
  order?: unknown;
  orderby?: unknown;
}

/**
 * Maps a group's key in `filter_data.items` to its ticked values. A group whose last value was
 * unticked stays as an empty list.
 */
export interface FilterSelection {
  app_filter: Record<string, unknown[]>;
}

export interface SortFilterProps {
  attributes?: {
    show_filter?: boolean;
    show_sort?: boolean;
    staticTexts?: Partial<
      Record<
        | 'filtersTitle'
        | 'sortTitle'
        | 'filterDetailTitle'
        | 'clearAllText'
        | 'applyFiltersText'
        | 'sortByText',
        string
      >
    >;
    filter_data?: { items?: Record<string, OlderFilterGroup> };
    defaultFilterItem?: FilterSelection;
    selected_filter_params?: (selection: FilterSelection) => void;
    sort_data?: { label?: string; params: SortParams }[];
    selectedSortItem?: (params: SortParams) => void;
    defaultSortItem?: SortParams;
  };
}

/**
 * A function, so each use gets a new object instead of sharing one.
 */
const emptySelection = (): FilterSelection => ({ app_filter: {} });

/**
 * The older, self-contained bar: its texts, groups, choices and callbacks come in its attributes.
 * It works on its own copy of the given selection, so the caller's record is never written; a new
 * record from the caller starts the sheet afresh.
 */
export function SortFilter({
  attributes = {},
}: SortFilterProps): React.JSX.Element {
  const {
    show_filter,
    show_sort,
    staticTexts = {},
    filter_data,
    defaultFilterItem,
    selected_filter_params,
    sort_data,
    selectedSortItem,
    defaultSortItem,
  } = attributes;
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  // The state starts as the caller's own object, not a copy, so updates must build new objects and
  // never change it in place. Applying without a toggle hands that same object back.
  const [selection, setSelection] = useState<FilterSelection>(
    () => defaultFilterItem ?? emptySelection(),
  );
  // Runs by identity: a caller that builds an equal record on each render discards the user's
  // unsaved ticks each time. While the prop stays the same object, or stays undefined, the choice
  // survives closing and opening.
  useEffect(
    () => setSelection(defaultFilterItem ?? emptySelection()),
    [defaultFilterItem],
  );
  const groups = Object.entries(filter_data?.items ?? {});
  // Runs for the close button, the press beside the sheet and clear. Apply does not call it, so
  // the sheet stays open until the caller's props or the user change that.
  const closeFilter = () => setFilterVisible(false);
  const closeSort = () => setSortVisible(false);

  // Works from the current state rather than the rendered one, so several toggles before a redraw
  // all count.
  const toggle = (key: string, value: unknown, ticked: boolean) =>
    setSelection(current => {
      const chosen = current.app_filter[key] ?? [];
      // Unticking 'mirra' in ['aurel', 'mirra', 'sol'] gives ['aurel', 'sol']; ticking it again
      // puts it at the end. The comparison is strict, so object values match only as the same
      // object, and unticking removes duplicates together.
      const next = ticked
        ? [...chosen, value]
        : chosen.filter(entry => entry !== value);
      // The other groups are carried over, including given choices for slider groups that have no
      // row here.
      return { app_filter: { ...current.app_filter, [key]: next } };
    });

  return (
    <View>
      <SortFilterButtons
        attributes={{ show_filter, show_sort }}
        labels={{
          filter: staticTexts.filtersTitle,
          sort: staticTexts.sortTitle,
        }}
        openFilter={() => setFilterVisible(true)}
        openSort={() => setSortVisible(true)}
      />
      <SheetModal
        visible={filterVisible}
        onClose={closeFilter}
        placement="bottom">
        <FilterSheetFrame
          title={staticTexts.filterDetailTitle}
          clearText={staticTexts.clearAllText}
          applyText={staticTexts.applyFiltersText}
          onClose={closeFilter}
          onClear={() => {
            // Goes to empty even when the caller gave a selection. The effect above does not bring
            // it back, because `defaultFilterItem` has not changed, and the caller is not told.
            setSelection(emptySelection());
            closeFilter();
          }}
          onApply={() => selected_filter_params?.(selection)}>
          {groups.length === 0 ? (
            <Layout blank message="No filters available" iconName="filter" />
          ) : (
            groups
              .filter(([, group]) => group.type !== 'multi_slider')
              .map(([key, group]) => (
                <Accordion
                  key={key}
                  attributes={{
                    title: group.label,
                    data: (
                      <View>
                        {listEntries<CheckRecord>(group.values).map(
                          ({ label, value, ...rest }, index) => (
                            <CheckBox
                              {...rest}
                              key={`${String(value)}-${index}`}
                              testId={`filter-value-${key}-${index}`}
                              label={label}
                              checkedStatus={(
                                selection.app_filter[key] ?? []
                              ).includes(value)}
                              onValueChange={ticked =>
                                toggle(key, value, ticked)
                              }
                            />
                          ),
                        )}
                      </View>
                    ),
                  }}
                />
              ))
          )}
        </FilterSheetFrame>
      </SheetModal>
      <SheetModal visible={sortVisible} onClose={closeSort} placement="center">
        <SortSheetFrame title={staticTexts.sortByText} closeSort={closeSort}>
          {(sort_data ?? []).map((item, index) => {
            // Both fields must match: with asc and price given, an item with desc and price is not
            // marked. Without a `defaultSortItem` no item is marked.
            const current =
              defaultSortItem !== undefined &&
              item.params?.order === defaultSortItem.order &&
              item.params?.orderby === defaultSortItem.orderby;
            return (
              <Button
                key={index}
                small
                outline={!current}
                status="demiDark"
                testId={`sort-option-${index}`}
                accessoryLeft={current ? CheckIcon : null}
                onPress={() => {
                  // The mark does not move by itself after a pick; it waits for the caller to pass
                  // the new `defaultSortItem`. Without a callback the press only closes the sheet.
                  selectedSortItem?.(item.params);
                  closeSort();
                }}>
                {item.label}
              </Button>
            );
          })}
        </SortSheetFrame>
      </SheetModal>
    </View>
  );
}
