/*
 * Lays out the bar's row with up to two buttons, styled from the theme, the size variant and the
 * placement. It keeps no state: a press calls the parent's callback, and the parent decides what
 * opens. The row's edge line, the cells and the button look are worked out from the attributes
 * before anything is rendered.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { Button } from '../../../buttons/Button';
import { KitIcon } from '../../../icons/KitIcon';
import { useKitTheme } from '../../../theme/useKitTheme';

export interface SortFilterButtonsAttributes {
  /**
   * Both flags are opt-in: a button whose flag is left out is not rendered.
   */
  show_filter?: boolean;
  show_sort?: boolean;
  largeType?: boolean;
  noIcon?: boolean;
  bottomPlacement?: boolean;
}

/**
 * Reads the theme, so it is a hook and must be called unconditionally; both icons are therefore
 * prepared even with `noIcon` or a hidden button. It returns a component, not an element, for the
 * button's `accessoryLeft`.
 */
function useBarIcon(name: string) {
  const { color } = useKitTheme();
  return function BarIcon(): React.JSX.Element {
    return <KitIcon name={name} size={18} color={color.dark} />;
  };
}

/** The bar's row of a Filter and a Sort button, each in an equal cell. */
export function SortFilterButtons({
  attributes,
  labels = {},
  openFilter,
  openSort,
}: {
  attributes: SortFilterButtonsAttributes;
  /** Button texts in place of "Filter" and "Sort". */
  labels?: { filter?: string; sort?: string };
  openFilter: () => void;
  openSort: () => void;
}): React.JSX.Element {
  const { color } = useKitTheme();
  const { show_filter, show_sort, largeType, noIcon, bottomPlacement } =
    attributes;
  const FilterIcon = useBarIcon('filter');
  const SortIcon = useBarIcon('sliders');
  // Placement is tested first: a bottom bar gets a top line even when `largeType` is set.
  // Otherwise a large bar has no line and a small one has a line below.
  const row: ViewStyle = bottomPlacement
    ? { borderTopWidth: 1, borderTopColor: '#DDDDDD' }
    : largeType
      ? {}
      : { borderBottomWidth: 1, borderBottomColor: color.light };
  // The equal flex lets a single visible button fill the whole row.
  const cell: ViewStyle = {
    flex: 1,
    backgroundColor: color.white,
    ...(largeType
      ? {}
      : { borderRightWidth: 1, borderRightColor: color.light }),
  };
  // Spread into both buttons so that they match. Placement changes the status of large buttons
  // only; small ones stay white in either position.
  const look = largeType
    ? {
        baseSize: true,
        outline: true,
        status: bottomPlacement ? 'light' : 'dark',
        wholeContainerStyle: { borderRadius: 0 },
      }
    : { small: true, status: 'white' };
  return (
    <View
      testID="sort-filter-row"
      style={[{ flexDirection: 'row', justifyContent: 'center' }, row]}>
      {show_filter ? (
        <View style={cell}>
          <Button
            {...look}
            testId="sort-filter-filter"
            accessoryLeft={noIcon ? null : FilterIcon}
            onPress={openFilter}>
            {labels.filter ?? 'Filter'}
          </Button>
        </View>
      ) : null}
      {show_sort ? (
        <View style={cell}>
          <Button
            {...look}
            testId="sort-filter-sort"
            accessoryLeft={noIcon ? null : SortIcon}
            onPress={openSort}>
            {labels.sort ?? 'Sort'}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
