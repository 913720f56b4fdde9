/*
 * Checks the option pickers at two levels. `ProductVariations` is rendered alone to test row
 * layout, crossed-out values, swatches and filtered labels. `ProductVariationBlock` is rendered
 * inside a page, through the `Block` wrapper, to test what a default or a press leaves in the page
 * state's `filter`. Chips are found by test ids built from the picker's own id and the value's
 * position.
 */
import { addFilter, useCoreDispatch } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { statusColors } from '../../theme/styles';
import { ProductVariationBlock } from './ProductVariationBlock';
import { ProductVariations } from './ProductVariations';

/**
 * Ids and names are the same text: `values(3)` gives '6 UK', '7 UK' and '8 UK', so position 2 is
 * '8 UK'.
 */
const values = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${6 + i} UK`,
    variationName: `${6 + i} UK`,
  }));
/**
 * Counts the chips that sit inside each row node. The closing `$` in the chip pattern keeps the
 * '-crossed' images, whose ids start the same way, out of the count.
 */
const rowSizes = () =>
  screen
    .queryAllByTestId(/^size-row-\d$/)
    .map(
      row =>
        screen
          .getAllByTestId(/^size-value-\d+$/)
          .filter(chip => row.findAll(n => n === chip).length > 0).length,
    );

/**
 * `useCoreDispatch` is a hook, so it has to be called in a component rendered inside the page; the
 * test bodies cannot call it themselves.
 */
function Block(props: React.ComponentProps<typeof ProductVariationBlock>) {
  const pageDispatch = useCoreDispatch();
  return <ProductVariationBlock pageDispatch={pageDispatch} {...props} />;
}

describe('ProductVariations', () => {
  // These counts sit on either side of the limit: 14 still fits one row, while 15 takes ceil(15 /
  // 2) = 8 columns and so splits into 8 and 7.
  it.each([
    [14, [14]],
    [15, [8, 7]],
  ])('lays %p values out in rows of %j', (count, rows) => {
    render(
      <ProductVariations
        testId="size"
        attributes={{ variations: values(count), variationKey: 'Size' }}
      />,
    );
    expect(rowSizes()).toEqual(rows);
  });

  // A map that lacks the 'Size' key differs from having no map at all: the lookup finds no list,
  // so every value counts as unavailable.
  it('crosses out every value when availableOptions has no entry for the option, and keeps them pressable', () => {
    const onChange = jest.fn();
    render(
      <ProductVariations
        testId="size"
        onChange={onChange}
        attributes={{
          variations: values(3),
          variationKey: 'Size',
          availableOptions: { Colour: ['Red'] },
        }}
      />,
    );
    expect(screen.getAllByTestId(/^size-value-\d+-crossed$/)).toHaveLength(3);
    // Drops calls recorded while mounting, so the assertion below can only be met by the press.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('size-value-1'));
    expect(onChange).toHaveBeenCalledWith('7 UK');
  });

  it('crosses out only the values not listed as available', () => {
    render(
      <ProductVariations
        testId="size"
        attributes={{
          variations: values(3),
          variationKey: 'Size',
          availableOptions: { Size: ['6 UK'] },
        }}
      />,
    );
    // Only '6 UK', at position 0, is listed under 'Size', so '8 UK' at position 2 gets the cross.
    expect(screen.queryByTestId('size-value-0-crossed')).toBeNull();
    expect(screen.getByTestId('size-value-2-crossed')).toBeTruthy();
  });

  it('draws a chosen white swatch with a dark check, and labels text chips through the filter', () => {
    // Registered before rendering because the chip works out its label during render. The swatch
    // drawn first has no label and is not affected.
    addFilter(
      'product-detail-page-variation-title',
      'sizes',
      (name: string) => `UK size ${name}`,
    );
    const { rerender } = render(
      <ProductVariations
        testId="c"
        selectedItem="White"
        attributes={{
          variationType: 'color',
          variations: [{ id: 'White', variationName: 'White' }],
        }}
      />,
    );
    // The icon is found by its `name` prop. 'White' is lower-cased to 'white' before the
    // comparison, which is what selects the dark check.
    const check = screen
      .getByTestId('c-value-0')
      .findAll((n: any) => n.props.name === 'check')[0];
    expect(check?.props.color).toBe(statusColors.dark);
    rerender(
      <ProductVariations
        testId="s"
        attributes={{ variations: [{ id: '7', variationName: '7' }] }}
      />,
    );
    expect(screen.getByText('UK size 7')).toBeTruthy();
  });
});

describe('ProductVariationBlock', () => {
  // Reads the state afresh on each call, so it can be used again after a press.
  const filterOf = (view: ReturnType<typeof renderInPage>) =>
    (view.pageState!.getState() as any).filter;

  it('writes the empty choice when there is no default', () => {
    const view = renderInPage(
      <Block
        clientId="size"
        attributes={{ variationKey: 'Size', variations: values(3) }}
      />,
    );
    // The option's key is present with an empty string; it is not left out of the filter.
    expect(filterOf(view)).toEqual({ Size: '' });
  });

  it('ends with the default after the picker reported the empty choice, and writes a press', () => {
    const view = renderInPage(
      <Block
        clientId="size"
        attributes={{
          variationKey: 'Size',
          variations: values(3),
          defaultOptionValue: '8 UK',
        }}
      />,
    );
    // Only the final state is checked: whatever the picker reports while mounting, the default
    // must be what remains.
    expect(filterOf(view)).toEqual({ Size: '8 UK' });
    expect(
      screen.getByTestId('size-value-2').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('size-value-0'));
    expect(filterOf(view)).toEqual({ Size: '6 UK' });
  });

  it('a long option: choosing an entry closes the sheet, writes its id and marks it next time', () => {
    const long = [
      { id: 'gift', variationName: 'Gift wrapped with a hand-written card' },
      { id: 'plain', variationName: 'Plain recyclable box' },
    ];
    const view = renderInPage(
      <Block
        clientId="pack"
        attributes={{
          variationKey: 'Packing',
          variationType: 'largeText',
          variations: long,
        }}
      />,
    );
    // The sheet has to be opened first, because its entries are looked up by test id and pressed
    // directly.
    fireEvent.press(screen.getByTestId('variation-select-box'));
    fireEvent.press(screen.getByTestId('variation-select-entry-1'));
    expect(filterOf(view)).toEqual({ Packing: 'plain' });
    expect(screen.queryByTestId('variation-select-entry-1')).toBeNull();
    expect(screen.getByText('Plain recyclable box')).toBeTruthy();
    // Opened a second time to show that the mark outlives the closing of the sheet.
    act(() => fireEvent.press(screen.getByTestId('variation-select-box')));
    const entry = screen.getByTestId('variation-select-entry-1');
    expect(entry.props.accessibilityState.selected).toBe(true);
    // Looks for the node that holds the name as a plain string and has a style. `flatten` then
    // merges nested style arrays into one object, so the final colour can be compared.
    const text = entry.findAll(
      (n: any) => typeof n.props.children === 'string' && n.props.style,
    )[0]!;
    expect(StyleSheet.flatten(text.props.style).color).toBe(
      statusColors.primary,
    );
  });
});
