/*
 * Checks the stock-aware counter, the option chips, the demonstration filter chips and the price
 * slider. Pure helpers are run through tables of inputs, while the components are rendered in a
 * page, pressed or dragged by test id, and judged by their callbacks, page state, accessibility
 * state and text. Commerce hooks are replaced before a render, because the kit's record is frozen
 * at its first use.
 */
import { installKitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CounterBlock, nextCount } from './CounterBlock';
import { FrequentlyUsedFilters, QuickFilters } from './FilterChips';
import { FilterPriceRange, priceFilterBounds } from './FilterPriceRange';
import { ProductOptions } from './ProductOptions';

afterEach(() => jest.restoreAllMocks());

/** Stock that serves up to `available` units. */
const stockOf = (available: number) => (quantity: number) =>
  quantity <= available
    ? { success: true }
    : { success: false, availableQuantity: available };

describe('CounterBlock', () => {
  // Each row gives count, step, bounds, stock and result. `shortBy` carries the quantity still
  // available and not the number missing: from 2 a step to 3 with a stock of 2 stays at 2 with
  // `shortBy` 2. The fourth row shows that a step down is checked too: 3 to 2 fails against a
  // stock of 1.
  it.each([
    [1, -1, { min: 1 }, 5, { count: 1 }],
    [3, 1, { min: 1, max: 3 }, 0, { count: 3 }],
    [2, 1, { min: 1 }, 2, { count: 2, shortBy: 2 }],
    [3, -1, { min: 1 }, 1, { count: 3, shortBy: 1 }],
    [2, 1, { min: 1, max: 5 }, 9, { count: 3 }],
  ])(
    'from %i a step of %i within %j and stock %i lands on %j',
    (count, step, bounds: { min: number; max?: number }, available, landed) => {
      const check = jest.fn(stockOf(available));
      expect(nextCount(count, step, bounds, check)).toEqual(landed);
      // The stock is asked only for steps the bounds keep.
      const cut =
        count + step < bounds.min ||
        (bounds.max !== undefined && count + step > bounds.max);
      expect(check).toHaveBeenCalledTimes(cut ? 0 : 1);
    },
  );

  it('keeps the count in the page state and reports a step the stock cannot serve', () => {
    // The stock of 2 is set below `max_value` 4, so it is the stock and not the bound that refuses
    // the step to 3.
    installKitCommerceFakes({
      useProductDetailV2: () => ({ checkStockAvailability: stockOf(2) }),
    });
    const onAction = jest.fn();
    const { pageState } = renderInPage(
      <CounterBlock
        onAction={onAction}
        attributes={{ min_value: 1, max_value: 4 }}
      />,
    );
    // The counter puts its minimum into the page state before any press.
    expect(pageState!.getState().quantity).toBe(1);
    fireEvent.press(screen.getByTestId('product-counter-quantity-increment'));
    expect(pageState!.getState().quantity).toBe(2);
    expect(screen.getByTestId('product-counter-quantity')).toHaveTextContent(
      '2',
    );
    // This press asks for 3: the quantity stays at 2 and the message names the 2 units left.
    fireEvent.press(screen.getByTestId('product-counter-quantity-increment'));
    expect(pageState!.getState().quantity).toBe(2);
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Not enough items available. Only 2 left.' },
    });
    expect(screen.getByText('Select Count')).toBeTruthy();
  });
});

describe('ProductOptions', () => {
  it('crosses out and locks unavailable values and hands a pressed value to setOption', () => {
    const setOption = jest.fn();
    const options = ['30 ml', '50 ml', '100 ml'].map(value => ({
      key: value,
      value,
    }));
    renderInPage(
      <ProductOptions
        name="Size"
        options={options}
        selectedOption="50 ml"
        setOption={setOption}
        isOptionAvailable={value => value !== '100 ml'}
      />,
    );
    expect(screen.getByTestId('option-100 ml-cross')).toBeTruthy();
    expect(screen.queryByTestId('option-30 ml-cross')).toBeNull();
    // The locked chip is pressed first; comparing the whole call list then proves that only the
    // second press got through.
    fireEvent.press(screen.getByTestId('option-100 ml'));
    fireEvent.press(screen.getByTestId('option-30 ml'));
    expect(setOption.mock.calls).toEqual([[options[0]]]);
    // Flattening merges a style array into one object, so the colour can be read whichever way the
    // style was passed.
    const colour = (value: string) =>
      StyleSheet.flatten(screen.getByText(value).props.style).color;
    // In order: available, selected, unavailable.
    expect([colour('30 ml'), colour('50 ml'), colour('100 ml')]).toEqual([
      '#4F4F4F',
      '#FFFFFF',
      '#A9AEB7',
    ]);
  });
});

describe('demonstration filter chips', () => {
  it('a press flips only that chip, in each of the two frequently-used rows apart', () => {
    renderInPage(<QuickFilters attributes={{ themeColor: '#760489' }} />);
    fireEvent.press(screen.getByTestId('quick-filter-Jeans'));
    expect(
      screen.getByTestId('quick-filter-Jeans').props.accessibilityState
        .selected,
    ).toBe(true);
    expect(
      screen.getByTestId('quick-filter-Boots').props.accessibilityState
        .selected,
    ).toBe(false);
    screen.unmount();

    renderInPage(<FrequentlyUsedFilters />);
    fireEvent.press(screen.getByTestId('frequent-filter-0-M'));
    expect(
      screen.getByTestId('frequent-filter-0-M').props.accessibilityState
        .selected,
    ).toBe(true);
    // The same label in the other row has its own flag.
    expect(
      screen.getByTestId('frequent-filter-1-M').props.accessibilityState
        .selected,
    ).toBe(false);
    expect(screen.getAllByText('Filter name')).toHaveLength(2);
  });
});

describe('FilterPriceRange', () => {
  const priceFilter = (input: string | undefined) => ({ values: [{ input }] });

  // The second row proves that explicit zeros are kept, while unparsable text, JSON without a
  // price and a missing input give the defaults.
  it.each([
    ['{"price":{"min":150,"max":4800}}', { min: 150, max: 4800 }],
    ['{"price":{"min":0,"max":0}}', { min: 0, max: 0 }],
    ['not json', { min: 0, max: 10000 }],
    ['{"available":true}', { min: 0, max: 10000 }],
    [undefined, { min: 0, max: 10000 }],
  ])('input %j gives the bounds %j', (input, bounds) => {
    expect(priceFilterBounds(input)).toEqual(bounds);
  });

  it('draws nothing for equal bounds', () => {
    installKitCommerceFakes();
    renderInPage(
      <FilterPriceRange
        item={priceFilter('{"price":{"min":0,"max":0}}')}
        filterKey="filter.v.price"
        selectFilter={jest.fn()}
      />,
    );
    // The track belongs to the slider, so its absence shows that the slider was not drawn.
    expect(screen.queryByTestId('price-range-track')).toBeNull();
  });

  it('starts a zero selection at the filter minimum and selects the released range', () => {
    installKitCommerceFakes({
      // The minimum of 0 lies below the filter's 100 and is treated as not set.
      useSelectedFilterItem: () => ({ type: 'PRICE_RANGE', min: 0, max: 1000 }),
    });
    const selectFilter = jest.fn();
    renderInPage(
      <FilterPriceRange
        item={priceFilter('{"price":{"min":100,"max":1100}}')}
        filterKey="filter.v.price"
        selectFilter={selectFilter}
      />,
    );
    expect(screen.getByTestId('price-range-min')).toHaveTextContent('100');
    expect(screen.getByTestId('price-range-max')).toHaveTextContent('1000');
    // A width of 1000 over the range 100 to 1100 makes one pixel worth one price unit, so the
    // drags below convert directly into prices.
    fireEvent(screen.getByTestId('price-range-track'), 'layout', {
      nativeEvent: { layout: { width: 1000, height: 20, x: 0, y: 0 } },
    });
    const drag = (thumb: string, from: number, to: number) => {
      const node = screen.getByTestId(thumb);
      fireEvent(node, 'responderGrant', { nativeEvent: { pageX: from } });
      fireEvent(node, 'responderMove', { nativeEvent: { pageX: to } });
      fireEvent(node, 'responderRelease', { nativeEvent: { pageX: to } });
    };
    drag('price-range-thumb-0', 0, 100);
    drag('price-range-thumb-1', 900, 700);
    // Moving by +100 takes 100 to 200 and by -200 takes 1000 to 800. A release reports both ends,
    // so the last call also carries the minimum from the first drag.
    expect(selectFilter).toHaveBeenLastCalledWith(
      'filter.v.price',
      'filter.v.price',
      {
        type: 'PRICE_RANGE',
        min: 200,
        max: 800,
      },
    );
    expect(screen.getByTestId('price-range-max')).toHaveTextContent('800');
  });
});
