/*
 * Takes one three-variant product through the ways of choosing a variant. The converter cases
 * check which pickers and defaults come out, the local cases keep the choice inside a hook, and
 * the page cases keep it in the page store, where `filter` holds the chosen options and `variant`
 * the result. The last case joins the options block with the variation listener and drives them by
 * pressing chips.
 */
import { addFilter, useCoreDispatch } from '@kestrova-kit/core';
import { renderHookInStores, renderInPage } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ShopifyVariationListner } from '../blocks/shopify-variation-listener/ShopifyVariationListner';
import { ShopifyProductOptions } from '../blocks/product-options/ShopifyProductOptions';
import { productEdge, variantEdge } from './productTestKit';
import { useProductOptions } from './useProductOptions';
import { useProductVariations } from './useProductVariations';
import { variationConvertor } from './variationConvertor';

/**
 * Size M exists solely in a sold-out variant, and no variant combines L with Red. The availability
 * and partial-match checks below depend on those two gaps, so keep them when changing the fixture.
 */
const sizeColour = productEdge({}, [
  variantEdge({
    id: 'red-s',
    price: '750.0',
    compareAt: '1000.0',
    options: [
      ['Size', 'S'],
      ['Colour', 'Red'],
    ],
  }),
  variantEdge({
    id: 'red-m',
    available: false,
    options: [
      ['Size', 'M'],
      ['Colour', 'Red'],
    ],
  }),
  variantEdge({
    id: 'blue-l',
    price: '199.0',
    compareAt: '200.0',
    options: [
      ['Size', 'L'],
      ['Colour', 'Blue'],
    ],
  }),
]);

describe('variation converter', () => {
  it.each([
    [
      '"Default Title" alone',
      productEdge({}, [variantEdge({ options: [['Title', 'Default Title']] })]),
      [],
    ],
    [
      'one option with one value',
      productEdge({}, [variantEdge({ options: [['Size', '50 ml']] })]),
      [],
    ],
  ])('gives nothing to choose for %s', (_label, product, expected) => {
    expect(variationConvertor(product)).toEqual(expected);
  });

  // The available variants are S with Red and L with Blue, so the defaults are S and Red; M is
  // left out because its one variant is sold out.
  it('defaults each option to the first value an available variant has, and lets a plugin convert', () => {
    expect(
      variationConvertor(sizeColour).map(o => [o.key, o.defaultValue]),
    ).toEqual([
      ['Size', 'S'],
      ['Colour', 'Red'],
    ]);
    // The filtered value is the converter function itself, not a list, which is why the filter
    // callback returns another function.
    addFilter('shopify-product-variation', 'test', () => () => [
      { name: 'Only', key: 'Only', options: [] },
    ]);
    expect(variationConvertor(sizeColour).map(o => o.key)).toEqual(['Only']);
  });
});

describe('local variant choice (useProductVariations)', () => {
  it('holds the first available variant, changes by options with the partial-match fallback, and resets for a new product', () => {
    const { result, rerender } = renderHook(
      ({ blockData }: { blockData: any }) =>
        useProductVariations({ blockData }),
      { initialProps: { blockData: sizeColour } },
    );
    expect(result.current.variant?.node.id).toBe('red-s');
    // The first variant costs 750 instead of 1000, and 250 of 1000 is 25 %.
    expect(result.current.salePercentage).toBe('25 %');
    // Just Size changes and Colour stays Red. No variant is both L and Red, so the choice falls
    // back to the blue one that has the changed option, while the selected options keep Red.
    act(() => result.current.setOptions({ Size: 'L' }));
    expect(result.current.variant?.node.id).toBe('blue-l');
    expect(result.current.selectedOptions).toEqual({
      Size: 'L',
      Colour: 'Red',
    });
    // 199 instead of 200 is a saving of 0.5 %, which is shown as 1 %.
    expect(result.current.salePercentage).toBe('1 %');
    // No variant at all has Green, so the fallback finds nothing either: the variant is undefined,
    // the sale price 0 and the percentage null.
    act(() => result.current.setOptions({ Colour: 'Green' }));
    expect(result.current.variant).toBeUndefined();
    expect([result.current.salePrice, result.current.salePercentage]).toEqual([
      0,
      null,
    ]);
    // L with Red counts as available although no variant has exactly that pair, in line with the
    // fallback above. M does not, since its one match is sold out.
    expect(result.current.isOptionAvailable({ Size: 'L', Colour: 'Red' })).toBe(
      true,
    );
    expect(result.current.isOptionAvailable({ Size: 'M' })).toBe(false);

    const soldOut = productEdge({ id: 'gid://shopify/Product/2' }, [
      variantEdge({ id: 'x', available: false, options: [['Size', 'S']] }),
    ]);
    // The earlier Green choice must not survive the new product. With nothing available its
    // sold-out variant is still held, but no options are preselected.
    rerender({ blockData: soldOut });
    expect(result.current.variant?.node.id).toBe('x');
    expect(result.current.selectedOptions).toEqual({});
    expect(result.current.isVariantAvailable).toBe(false);
  });
});

/** The block as a page draws it, with the page's own dispatcher. */
function OptionsBlock() {
  // `useCoreDispatch` is a hook, so the dispatcher has to be taken in a component rendered inside
  // the page and not in the test body.
  return (
    <ShopifyProductOptions
      blockData={sizeColour}
      pageDispatch={useCoreDispatch()}
    />
  );
}

describe('page option choice (useProductOptions and "shopify/product-options")', () => {
  it('seeds the filter with the defaults only while it is unset', async () => {
    const { pageState } = renderHookInStores(() =>
      useProductOptions({ blockData: sizeColour }),
    );
    await waitFor(() =>
      expect(pageState!.getState().filter).toEqual({
        Size: 'S',
        Colour: 'Red',
      }),
    );
    const preset = renderHookInStores(() =>
      useProductOptions({ blockData: sizeColour }),
    );
    act(() =>
      preset
        .pageState!.getState()
        .setPageState({ filter: { Size: 'L', Colour: 'Blue' } }),
    );
    // Waiting for both pickers shows that the conversion has run, so the check that follows would
    // notice defaults written over the chosen filter.
    await waitFor(() =>
      expect(preset.result.current.variationOptions).toHaveLength(2),
    );
    expect(preset.pageState!.getState().filter).toEqual({
      Size: 'L',
      Colour: 'Blue',
    });
    // With L chosen, Red would need a variant that is both L and Red; there is none, so the price
    // is null.
    expect(
      preset.result.current.getOptionPrice('Colour', 'Red').price,
    ).toBeNull();
  });

  it('draws a chip per value over the listener: sold-out values disabled, a press choosing the variant', async () => {
    const view = renderInPage(
      <>
        <ShopifyVariationListner attributes={{ blockItem: sizeColour }} />
        <OptionsBlock />
      </>,
    );
    // The seeded S and Red must have settled on a variant before the presses, so that these change
    // a complete choice.
    await waitFor(() =>
      expect(view.pageState!.getState().variant?.node.id).toBe('red-s'),
    );
    expect(screen.getByTestId('option-M')).toBeDisabled();
    // After the first press the filter is L with Red, which fits no variant exactly; the second
    // press completes L with Blue.
    fireEvent.press(screen.getByTestId('option-L'));
    fireEvent.press(screen.getByTestId('option-Blue'));
    await waitFor(() =>
      expect(view.pageState!.getState().variant?.node.id).toBe('blue-l'),
    );
    expect(screen.getByTestId('option-L')).toBeSelected();
  });
});
