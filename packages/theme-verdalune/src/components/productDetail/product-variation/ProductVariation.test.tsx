/*
 * Checks the picker twice: rendered inside a page, where a press has to come back as the selected
 * variant, and through optionWrites alone, without rendering. The builders below produce the
 * nested edges and node shape that the row code reads. Rendered cases start from the first variant
 * and press another one; the direct cases compare the name and value pairs.
 */
import { useCoreDispatch } from '@kestrova-kit/core';
import { ShopifyVariationListner } from '@kestrova-kit/shopify';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ProductVariation } from './ProductVariation';
import { optionWrites } from './variationRow';

const variant = (id: string, options: Array<[string, string]>) => ({
  node: {
    id,
    title: options.map(([, value]) => value).join(' / '),
    availableForSale: true,
    price: { amount: '100.0', currencyCode: 'INR' },
    selectedOptions: options.map(([name, value]) => ({ name, value })),
  },
});

const product = (variants: ReturnType<typeof variant>[]) => ({
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Scribe',
    variants: { edges: variants },
  },
});

/**
 * Size comes first in each variant, so the row is a Size row. No variant pairs 100 ml with Eau de
 * Parfum, so going from the first variant to the last needs both options written.
 */
const perfume = product([
  variant('30-edp', [
    ['Size', '30 ml'],
    ['Concentration', 'Eau de Parfum'],
  ]),
  variant('30-ext', [
    ['Size', '30 ml'],
    ['Concentration', 'Extrait'],
  ]),
  variant('100-ext', [
    ['Size', '100 ml'],
    ['Concentration', 'Extrait'],
  ]),
]);

/**
 * With one option the title equals that option's value, so writing the title under Size gives "200
 * ml" for the second variant.
 */
const mist = product([
  variant('mist-100', [['Size', '100 ml']]),
  variant('mist-200', [['Size', '200 ml']]),
]);

function Picker({ blockData }: { blockData: Record<string, any> }) {
  return (
    <>
      <ShopifyVariationListner attributes={{ blockItem: blockData }} />
      <ProductVariation
        blockData={blockData}
        pageDispatch={useCoreDispatch()}
      />
    </>
  );
}

const [edp30, , ext100] = perfume.node.variants.edges.map(edge => edge.node);

describe('the variant picker of the product page', () => {
  it.each([
    ['a two-option perfume', '100 ml / Extrait', '100-ext', perfume],
    ['a two-option perfume, same size', '30 ml / Extrait', '30-ext', perfume],
    ['a single-option mist', '200 ml', 'mist-200', mist],
  ])('%s: pressing "%s" selects %s', async (_label, title, id, blockData) => {
    const view = renderInPage(<Picker blockData={blockData} />);
    // Nothing is pressed yet: the picker's own effect writes the first values after rendering, so
    // the selection has to be awaited before the press.
    const first = blockData.node.variants.edges[0]!.node;
    await waitFor(() =>
      expect(view.pageState!.getState().variant?.node.id).toBe(first.id),
    );
    expect(screen.getByRole('radio', { name: first.title })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: title }));

    await waitFor(() =>
      expect(view.pageState!.getState().variant?.node.id).toBe(id),
    );
    expect(screen.getByTestId('pdp-variant-title')).toHaveTextContent(title);
    expect(screen.getByRole('radio', { name: title })).toBeChecked();
    // Exactly one item may look chosen, so the former one must lose its mark.
    expect(screen.getByRole('radio', { name: first.title })).not.toBeChecked();
  });

  it.each([
    [
      'a Size row',
      ext100,
      [
        ['Size', '100 ml'],
        ['Concentration', 'Extrait'],
      ],
    ],
    [
      'a Size row',
      edp30,
      [
        ['Size', '30 ml'],
        ['Concentration', 'Eau de Parfum'],
      ],
    ],
    ['a Size row', mist.node.variants.edges[1]!.node, [['Size', '200 ml']]],
    [
      'a Color row',
      { title: 'Ruby', selectedOptions: [{ name: 'Color', value: 'Ruby' }] },
      [['Color', 'Ruby']],
    ],
  ])(
    "in %s, a press writes the pressed variant's own options (case %#)",
    (row, pressed, writes) => {
      // The row wording doubles as the selector of the kind. Variants with two options ignore the
      // kind; the one-option cases depend on it.
      const kind = row === 'a Color row' ? 'Color' : 'Size';
      expect(optionWrites(kind, pressed)).toEqual(writes);
    },
  );
});
