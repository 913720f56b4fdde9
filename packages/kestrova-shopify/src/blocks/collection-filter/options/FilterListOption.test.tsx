/*
 * Mounts the check-box list and the swatch list on a filter store and checks both what is drawn
 * and what a press leaves in the selection. One builder makes a shade group whose values differ in
 * count and emptiness, and the swatch tests add values with pictures and colours. The render
 * helper wires a view to the store's select and remove functions and returns that store. A test
 * can then follow a press into the store, or change the store and watch the ticks follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStoresWrapper } from '@kestrova-kit/testing';
import type { ComponentType } from 'react';
import type { FilterRecord, FilterValue } from '../../../filters/filterRecord';
import { useFilterOptions } from '../../../filters/hooks/filterHooks';
import { createFilterStore } from '../../../filters/store/filterStore';
import { ShopifyFilterProvider } from '../../../filters/store/ShopifyFilterProvider';
import { FilterColorSwatch, FilterListOption } from './FilterListOption';
import type { FilterOptionProps } from './optionTypes';

/**
 * Value ids are built from this group id, and it is also the key under which the store keeps the
 * group's ticks.
 */
const SHADE = 'filter.v.option.shade';

/** A shade group with three values: counted, sold out (count 0, marked empty) and uncounted. */
function shades(type: string, values: FilterValue[] = []): FilterRecord {
  return {
    id: SHADE,
    label: 'Shade',
    type,
    upper_case: true,
    values: [
      { id: `${SHADE}.rosewood`, label: 'rose wood', count: 3, input: '{}' },
      {
        id: `${SHADE}.plum`,
        label: 'plum',
        count: 0,
        empty: true,
        input: '{}',
      },
      { id: `${SHADE}.coral`, label: 'coral', input: '{}' },
      ...values,
    ],
  };
}

/**
 * Takes the view as a parameter so both lists run with the same wiring. The extension colour
 * differs from the default black, which lets a test tell that it was applied.
 */
function renderView(
  View: ComponentType<FilterOptionProps>,
  group: FilterRecord,
) {
  // createFilterStore answers a factory, hence the second call. The provider is given this one
  // instance, so the returned store is the one the view reads.
  const store = createFilterStore({
    availableFilters: [group],
    context: { type: 'default' },
  })();
  // useFilterOptions is a hook that needs the provider above it, so it is called in this small
  // component and not in the helper itself.
  function Options() {
    const { selectFilter, removeFilter } = useFilterOptions();
    return (
      <View
        item={group}
        filterKey={group.id}
        selectFilter={selectFilter}
        removeFilter={removeFilter}
        extensionStyles={{ filterModalCheckboxColor: '#7A4A8C' }}
      />
    );
  }
  render(
    <ShopifyFilterProvider createStore={() => store}>
      <Options />
    </ShopifyFilterProvider>,
    { wrapper: createStoresWrapper().wrapper },
  );
  return store;
}

/**
 * The fallback covers a group with no entry, which is the state before the first tick and after
 * the last untick.
 */
const selected = (store: ReturnType<typeof renderView>) =>
  Object.keys(store.getState().selectedFillters[SHADE] ?? {});

describe('the check-box list', () => {
  it('capitalises labels, counts only counted values and greys an empty one', () => {
    renderView(FilterListOption, shades('LIST'));
    expect(screen.getByText('Rose Wood (3)')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Plum (0)')).toHaveStyle({ color: '#A1A1AA' });
    // A value without a count shows its label alone.
    expect(screen.getByText('Coral')).toBeTruthy();
  });

  it('ticks and unticks through the store; an empty value ignores presses', () => {
    const store = renderView(FilterListOption, shades('LIST'));
    fireEvent.press(screen.getByTestId('filter-option-0'));
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filter-option-2'));
    // Plum at index 1 is missing because its row is disabled. Keys come in insertion order, so the
    // list also shows the order of the presses.
    expect(selected(store)).toEqual([`${SHADE}.rosewood`, `${SHADE}.coral`]);
    expect(screen.getByTestId('filter-option-0-box')).toHaveStyle({
      backgroundColor: '#7A4A8C',
    });
    fireEvent.press(screen.getByTestId('filter-option-0'));
    fireEvent.press(screen.getByTestId('filter-option-2'));
    // The whole selection is compared, so unticking the last value must also drop the group's key
    // and not leave an empty object behind.
    expect(store.getState().selectedFillters).toEqual({});
  });

  it('shows a tick made elsewhere and its removal at once', () => {
    const store = renderView(FilterListOption, shades('LIST'));
    const rosewood = store.getState().availableFilters[0]!.values![0]!;
    // The store is changed outside a React event, so act is needed to flush the redraw before the
    // box is read.
    act(() => store.getState().selectFilter(SHADE, rosewood.id, rosewood));
    expect(screen.getByTestId('filter-option-0-box')).toHaveStyle({
      backgroundColor: '#7A4A8C',
    });
    act(() => store.getState().clearSelectedFilters());
    expect(screen.getByTestId('filter-option-0-box')).not.toHaveStyle({
      backgroundColor: '#7A4A8C',
    });
  });
});

describe('the swatch list', () => {
  // The three base values have no displayType and so draw as text; the three added here cover a
  // picture, an IMAGE without a picture and a colour code.
  const group = shades('COLOR_SWATCH', [
    {
      id: `${SHADE}.nude`,
      label: 'nude',
      count: 2,
      displayType: 'IMAGE',
      image: 'https://cdn.example.test/nude.png',
    },
    { id: `${SHADE}.berry`, label: 'berry', count: 1, displayType: 'IMAGE' },
    {
      id: `${SHADE}.wine`,
      label: 'wine',
      count: 4,
      displayType: 'COLOR_CODE',
      color_code: '#722F37',
    },
  ]);

  it('draws a picture, a colour box or the label, each with its count', () => {
    renderView(FilterColorSwatch, group);
    // Swatch rows pass no test id, so these tests find a row by its label or its count.
    expect(screen.queryByTestId(/^filter-option-/)).toBeNull();
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.queryByText('Nude')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props.source?.uri === 'https://cdn.example.test/nude.png',
      ).length,
    ).toBeGreaterThan(0);
    // An image swatch without a picture falls back to its label.
    expect(screen.getByText('Berry')).toBeTruthy();
    expect(screen.queryByText('Wine')).toBeNull();
    // The colour box has a style array with the shared box first and the colour second, hence
    // index 1. The optional chaining skips nodes without such a style.
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props.style?.[1]?.backgroundColor === '#722F37',
      ).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Coral')).toBeTruthy();
  });

  it('is never greyed: an empty value can be ticked', () => {
    const store = renderView(FilterColorSwatch, group);
    expect(screen.getByText('Plum')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByText('Plum'));
    // Wine shows a colour box and no label, so its count is the text to press. The 4 occurs once
    // in the group, which keeps the query unambiguous.
    fireEvent.press(screen.getByText('(4)'));
    expect(selected(store)).toEqual([`${SHADE}.plum`, `${SHADE}.wine`]);
  });
});
