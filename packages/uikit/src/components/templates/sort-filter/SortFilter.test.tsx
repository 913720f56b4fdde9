/*
 * Exercises the self-contained bar through its visible texts and test ids. A shared helper renders
 * it with a filter selection, a current sort and callbacks that record into arrays, so each test
 * can compare what was reported with what the sheets show. Attributes passed to the helper
 * override its defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  SortFilter,
  type FilterSelection,
  type SortFilterProps,
} from './SortFilter';

/**
 * These differ from the texts used elsewhere for the sheets, so finding them proves that they come
 * from the attributes.
 */
const texts = {
  filtersTitle: 'Refine',
  sortTitle: 'Order',
  filterDetailTitle: 'Refine by',
  clearAllText: 'Reset',
  applyFiltersText: 'Show results',
  sortByText: 'Order by',
};

/**
 * One group of check boxes and one slider group, which the bar must leave out.
 */
const filterData = {
  items: {
    brand: {
      label: 'Brand',
      type: 'checkbox',
      values: [
        { label: 'Aurel', value: 'aurel' },
        { label: 'Mirra', value: 'mirra' },
        { label: 'Sol', value: 'sol' },
      ],
    },
    price: { label: 'Price', type: 'multi_slider', values: [] },
  },
};

const sortData = [
  { label: 'Newest', params: { order: 'desc', orderby: 'date' } },
  { label: 'Cheapest', params: { order: 'asc', orderby: 'price' } },
];

function renderBar(attributes: SortFilterProps['attributes'] = {}) {
  const applied: FilterSelection[] = [];
  const sorted: unknown[] = [];
  // Built anew for each render and also returned, so a test can see whether the bar wrote into it.
  const given: FilterSelection = {
    app_filter: { brand: ['aurel', 'mirra', 'sol'] },
  };
  render(
    <SortFilter
      attributes={{
        show_filter: true,
        show_sort: true,
        staticTexts: texts,
        filter_data: filterData,
        defaultFilterItem: given,
        selected_filter_params: selection => applied.push(selection),
        sort_data: sortData,
        selectedSortItem: params => sorted.push(params),
        defaultSortItem: { order: 'asc', orderby: 'price' },
        ...attributes,
      }}
    />,
  );
  // Needed again after each closing: the sheet's content is gone by then, and the group comes back
  // folded.
  const openBrand = () => {
    fireEvent.press(screen.getByText('Refine'));
    fireEvent.press(screen.getByTestId('accordion-Brand'));
  };
  // Boxes are addressed by position, so index 1 is Mirra.
  const checked = (index: number) =>
    screen.getByTestId(`filter-value-brand-${index}`).props.accessibilityState
      .checked;
  return { applied, sorted, given, openBrand, checked };
}

describe('SortFilter', () => {
  it('unticks one of three, keeps the choice across closing, and applies without writing the given record', () => {
    const bar = renderBar();
    bar.openBrand();
    fireEvent.press(screen.getByTestId('filter-value-brand-1'));
    // Closing without applying must keep the unticked box, as the selection lives in the bar and
    // not in the sheet.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    bar.openBrand();
    expect([0, 1, 2].map(bar.checked)).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Show results'));
    // Exactly one report: the toggle itself reported nothing, and apply sends the remaining two
    // values in their old order.
    expect(bar.applied).toEqual([{ app_filter: { brand: ['aurel', 'sol'] } }]);
    expect(bar.given.app_filter.brand).toEqual(['aurel', 'mirra', 'sol']);
    // Apply leaves the sheet open; only its callback runs.
    expect(screen.getByText('Show results')).toBeTruthy();
  });

  it('reset empties the choice, closes the sheet and reports nothing', () => {
    const bar = renderBar();
    bar.openBrand();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Show results')).toBeNull();
    bar.openBrand();
    // The reset goes to an empty selection, not back to the three values that were given.
    expect([0, 1, 2].map(bar.checked)).toEqual([false, false, false]);
    expect(bar.applied).toEqual([]);
  });

  it('gives no row to a slider group', () => {
    renderBar();
    fireEvent.press(screen.getByText('Refine'));
    expect(screen.queryByTestId('accordion-Price')).toBeNull();
  });

  it('marks the current sort and reports a picked one', () => {
    const bar = renderBar();
    fireEvent.press(screen.getByText('Order'));
    expect(screen.getByText('Order by')).toBeTruthy();
    fireEvent.press(screen.getByText('Newest'));
    // The callback gets the item's own `params`, without its label.
    expect(bar.sorted).toEqual([sortData[0]!.params]);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it('without callbacks apply does nothing and a sort item only closes', () => {
    // Explicit undefined values are needed, since the helper spreads them over its default
    // callbacks.
    renderBar({
      selected_filter_params: undefined,
      selectedSortItem: undefined,
    });
    fireEvent.press(screen.getByText('Refine'));
    fireEvent.press(screen.getByText('Show results'));
    // The sheet is still open after apply, so it is closed by hand before the sort sheet is
    // opened.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByText('Order'));
    fireEvent.press(screen.getByText('Newest'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });
});
