/*
 * Draws the full-screen filter sheet and turns taps into selections. The offered groups come from
 * useCollectionFilter; each visible one becomes a tab, and the current tab's type picks the view
 * that lists its options. Those views call selectFilter and removeFilter, which change the bar's
 * selection, while the page's filter waits for "Apply Filters". Hidden groups get no tab but are
 * mounted beside the tabs, so that their default values are selected when the sheet opens.
 */
import {
  applyFilters as applyHookFilters,
  getExtensionConfig,
} from '@kestrova-kit/core';
import { AppModal } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FilterRecord } from '../../filters/filterRecord';
import {
  useFilterModal,
  useFilterOptions,
  useIsAnyFilterSelected,
  useSelectedFiltersCount,
} from '../../filters/hooks/filterHooks';
import { useCollectionFilter } from '../../filters/hooks/useCollectionFilter';
import {
  FilterColorSwatch,
  FilterListOption,
} from './options/FilterListOption';
import type { FilterOptionProps } from './options/optionTypes';
import { PriceRange } from './options/PriceRange';

/**
 * Styles from the extension config, looked up by name. Any key may be absent, so each lookup has
 * to tolerate undefined.
 */
type Styles = Record<string, any>;

/** Selects a hidden group's default value (a copy marked hidden) once, when it is not selected yet. */
export function HiddenComponent({ item, selectFilter }: FilterOptionProps) {
  const { isFilterSelected } = useFilterOptions();
  // Selecting changes the store, so it happens in an effect and not during render. The effect runs
  // again when the group or a callback changes, and the isFilterSelected check keeps such a run
  // from selecting the same value twice. Without a default, or with one that is not among the
  // group's values, nothing is selected.
  useEffect(() => {
    const id = item.defaultValue;
    const value = item.values?.find(entry => entry.id === id);
    if (id && value && !isFilterSelected(item.id, id)) {
      // The value is copied so that the group's own record stays unmarked; the hidden flag travels
      // with the selection into page state.
      selectFilter(item.id, id, { ...value, hidden: true });
    }
  }, [item, isFilterSelected, selectFilter]);
  return null;
}

/**
 * Views by group type. Extensions can add or replace entries through the
 * 'shopify-filter-components' hook; a type without an entry gets a tab but an empty right pane.
 */
const DEFAULT_VIEWS: Record<string, ComponentType<FilterOptionProps>> = {
  LIST: FilterListOption,
  PRICE_RANGE: PriceRange,
  COLOR_SWATCH: FilterColorSwatch,
  HIDDEN: HiddenComponent,
  BOOLEAN: FilterListOption,
};

/** The group the panes open on: the named tab, else the first visible group, else the first. */
export function initialGroup(groups: FilterRecord[], tabName: unknown) {
  // With a hidden Size followed by a visible Vendor, the name "Size" opens Size, while an unknown
  // name opens Vendor. If all groups are hidden the first is taken, and an empty list gives
  // undefined.
  return (
    groups.find(group => group.label === tabName) ??
    groups.find(group => group.type !== 'HIDDEN') ??
    groups[0]
  )?.id;
}

/**
 * One entry of the left column. It holds no state: the parent says whether it is active, and the
 * badge number is read from the filter store for this group's id, so it follows each tick.
 */
function Tab({
  group,
  index,
  active,
  styles,
  onPress,
}: {
  group: FilterRecord;
  index: number;
  active: boolean;
  styles: Styles;
  onPress: () => void;
}) {
  const count = useSelectedFiltersCount(group.id);
  // Upper-casing goes through String with an empty fallback, so a group without a label does not
  // throw here.
  const label = group.upper_case
    ? String(group.label ?? '').toUpperCase()
    : group.label;
  return (
    <AppTouchable
      testID={`filter-item-${String(group.type).toLowerCase()}-${index}`}
      onPress={onPress}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
        styles.filterModalListSideTabContainer ?? {},
        active
          ? [
              { backgroundColor: '#fff' },
              styles.filterModalListSideActiveTabContainer ?? {},
            ]
          : {},
      ]}>
      <ThemeText
        style={[
          { color: group.empty ? '#A1A1AA' : '#000' },
          styles.filterModalListSideTabText ?? {},
        ]}>
        {label}
      </ThemeText>
      {count > 0 ? (
        <ThemeText style={styles.filterModalListSideTabCountText ?? {}}>
          {String(count)}
        </ThemeText>
      ) : null}
    </AppTouchable>
  );
}

function Panes({
  groups,
  styles,
  tabName,
}: {
  groups: FilterRecord[];
  styles: Styles;
  tabName: unknown;
}) {
  // Computed once per mount. FilterModal mounts the panes only while the sheet is shown, so each
  // opening starts again from the requested tab. The id is stored and not the record, so the open
  // tab survives a refresh that replaces the records.
  const [current, setCurrent] = useState(() => initialGroup(groups, tabName));
  // The hook runs once per mount on a copy, so an extension that alters the object it receives
  // cannot change DEFAULT_VIEWS. Keeping the result in state also keeps the component identities
  // stable; new ones on each render would remount the option view. If the hook gives null or
  // undefined, the defaults are used.
  const [views] = useState<Record<string, ComponentType<FilterOptionProps>>>(
    () =>
      applyHookFilters('shopify-filter-components', { ...DEFAULT_VIEWS }) ??
      DEFAULT_VIEWS,
  );
  const { selectFilter, removeFilter, priceRange } = useFilterOptions();
  // Must start empty on every render, as the map below counts into it. Groups of type LIST,
  // PRICE_RANGE, LIST get the indexes 0, 0, 1, hence the test ids filter-item-list-0,
  // filter-item-price_range-0 and filter-item-list-1.
  const typeCounts: Record<string, number> = {};
  const group = groups.find(entry => entry.id === current);
  // Looked up by the raw type, so the match is case-sensitive. It is undefined if the current id
  // is no longer offered or its type has no view.
  const View_ = group ? views[String(group.type)] : undefined;
  return (
    <View
      style={[
        { flex: 1, flexDirection: 'row' },
        styles.filterModalListContainer ?? {},
      ]}>
      <ScrollView
        style={[
          { flex: 2, backgroundColor: '#F5F0EA' },
          styles.filterModalListSideContainer ?? {},
        ]}
        contentContainerStyle={styles.filterModalListSideContentContainer}>
        {groups.map(entry => {
          // Hidden groups count under their own type and so never shift the index of a visible
          // tab. They are drawn with HiddenComponent directly, whatever the hook put under HIDDEN.
          const type = String(entry.type);
          const index = typeCounts[type] ?? 0;
          typeCounts[type] = index + 1;
          return entry.type === 'HIDDEN' ? (
            <HiddenComponent
              key={entry.id}
              item={entry}
              filterKey={entry.id}
              selectFilter={selectFilter}
              removeFilter={removeFilter}
            />
          ) : (
            <Tab
              key={entry.id}
              group={entry}
              index={index}
              active={entry.id === current}
              styles={styles}
              onPress={() => setCurrent(entry.id)}
            />
          );
        })}
      </ScrollView>
      <ScrollView
        style={[
          { flex: 3, padding: 12 },
          styles.filterModalListMainContentContainer ?? {},
        ]}>
        {group && View_ ? (
          <View_
            item={group}
            filterKey={group.id}
            selectFilter={selectFilter}
            removeFilter={removeFilter}
            priceRange={priceRange}
            extensionStyles={styles}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The full-screen filter sheet: tabs of the offered groups, their option views, "Clear All" and "Apply Filters". */
export function FilterModal() {
  const styles: Styles =
    getExtensionConfig('shopify', 'filterModalGroup', {}) ?? {};
  // The hooks are called whether or not the sheet is shown; only the panes depend on that. The
  // spinner sits in the header, so the tabs stay in place while new counts load.
  const { avilableFilters, applyFilters, isNextFiltersLoading } =
    useCollectionFilter();
  const { isFilterModalShown, filterModalInitialTabName, closeFilterModal } =
    useFilterModal();
  const { clearSelectedFilters } = useFilterOptions();
  // Hidden defaults count as selected as well, so "Clear All" can stay visible after it was
  // pressed.
  const anySelected = useIsAnyFilterSelected();
  // Page state may not hold this flag yet, so undefined is treated as closed.
  const shown = isFilterModalShown === true;
  return (
    <AppModal
      isVisible={shown}
      fullScreen
      animationIn="slide"
      onBackButtonPress={closeFilterModal}
      style={styles.filterModal}>
      <SafeAreaView
        style={[
          { flex: 1, backgroundColor: '#fff' },
          styles.filterModalWrapperContainer ?? {},
        ]}>
        <View style={[{ flex: 1 }, styles.filterModalContainer ?? {}]}>
          <View
            style={[
              {
                flexDirection: 'row',
                alignItems: 'center',
                padding: 14,
                borderBottomWidth: 1,
                borderColor: '#eee',
              },
              styles.filterModalHeaderContainer ?? {},
            ]}>
            <AppTouchable
              testID="filter-close"
              accessibilityLabel="Close"
              onPress={closeFilterModal}
              style={styles.filterModalCloseButton}>
              <ThemeText style={styles.filterModalCloseButtonIcon ?? {}}>
                ✕
              </ThemeText>
            </AppTouchable>
            <View
              style={[
                {
                  flex: 1,
                  flexDirection: 'row',
                  alignItems: 'center',
                  marginStart: 12,
                },
                styles.filterModalHeaderTextContainer ?? {},
              ]}>
              <ThemeText
                style={[
                  { fontSize: 16, fontWeight: '600' },
                  styles.filterModalHeaderText ?? {},
                ]}>
                Filters
              </ThemeText>
              {isNextFiltersLoading ? (
                <ActivityIndicator
                  testID="filter-loading"
                  size="small"
                  style={{ marginStart: 8 }}
                />
              ) : null}
            </View>
            {anySelected ? (
              <AppTouchable
                testID="filter-clear-all"
                onPress={clearSelectedFilters}
                style={styles.filterModalHeaderClearButtonContainer}>
                <ThemeText
                  style={[
                    { color: 'red' },
                    styles.filterModalHeaderClearButtonText ?? {},
                  ]}>
                  Clear All
                </ThemeText>
              </AppTouchable>
            ) : null}
          </View>
          {shown && avilableFilters.length > 0 ? (
            <>
              <Panes
                groups={avilableFilters}
                styles={styles}
                tabName={filterModalInitialTabName}
              />
              <View style={styles.filterModalApplyButtonWrapperContainer}>
                <AppTouchable
                  testID="filter-apply"
                  onPress={() => {
                    // The one place in the sheet that hands the selection to the page. The close
                    // button and the back button call closeFilterModal alone and leave the page's
                    // filter as it was.
                    applyFilters();
                    closeFilterModal();
                  }}
                  style={[
                    {
                      backgroundColor: '#000',
                      padding: 16,
                      alignItems: 'center',
                    },
                    styles.filterModalApplyButtonContainer ?? {},
                  ]}>
                  <ThemeText
                    style={[
                      { color: '#fff' },
                      styles.filterModalApplyButtonText ?? {},
                    ]}>
                    Apply Filters
                  </ThemeText>
                </AppTouchable>
              </View>
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </AppModal>
  );
}
