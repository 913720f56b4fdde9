/*
 * Renders the listener in a page and watches what it writes to page state, since it draws nothing
 * itself. The table covers how the opening filter is seeded and which variant follows from it. The
 * last test then changes the filter by hand, as option buttons would, and follows `variant`
 * through a match and a miss.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ShopifyVariationListner } from './ShopifyVariationListner';

const variant = (
  id: string,
  size: string,
  concentration: string,
  availableForSale = true,
) => ({
  node: {
    id,
    availableForSale,
    selectedOptions: [
      { name: 'Size', value: size },
      { name: 'Concentration', value: concentration },
    ],
  },
});

/**
 * Without `defaults` and without an action nothing is seeded, so the filter stays as the page has
 * it.
 */
const product = (edges: any[], defaults?: any[]) => ({
  node: {
    id: 'gid://shopify/Product/8001',
    variants: { edges },
    defaultSelectedOptions: defaults,
  },
});

/**
 * The first variant is sold out on purpose: the default is then v2, which tells "first for sale"
 * apart from "first in the list".
 */
const PERFUME = product([
  variant('v1', '30 ml', 'Eau de Parfum', false),
  variant('v2', '50 ml', 'Eau de Parfum'),
  variant('v3', '50 ml', 'Extrait'),
]);

function renderListener(blockItem: any, currentAction?: any) {
  return renderInPage(
    <ShopifyVariationListner
      attributes={{ blockItem }}
      currentAction={currentAction}
    />,
  );
}
/**
 * Reads the store afresh at each call, so it can be polled inside `waitFor`.
 */
const pageVar = (stores: any, name: string) =>
  stores.pageState.getState()[name];

describe('variant listener', () => {
  // The cases fix the order of precedence: the action's options, then its variant id, then the
  // product's defaults. An id such as "nope" finds no variant and seeds an empty filter; no option
  // equals a missing entry, so the choice falls back to v2.
  it.each([
    ['chooses the first variant for sale by default', PERFUME, undefined, 'v2'],
    [
      'chooses the first variant when all are sold out',
      product([
        variant('a', '6 ml', 'Oil', false),
        variant('b', '12 ml', 'Oil', false),
      ]),
      undefined,
      'a',
    ],
    [
      'follows the variant an opening action names',
      PERFUME,
      { params: { variantId: 'v3' } },
      'v3',
    ],
    [
      'takes selected options over a variant id',
      PERFUME,
      {
        params: {
          variantId: 'v3',
          selectedOptions: { Size: '30 ml', Concentration: 'Eau de Parfum' },
        },
      },
      'v1',
    ],
    [
      'falls back to the default for a variant id no variant has',
      PERFUME,
      { params: { variantId: 'nope' } },
      'v2',
    ],
    [
      "seeds the product's default options without an action",
      product(PERFUME.node.variants.edges, [
        { name: 'Size', value: '50 ml' },
        { name: 'Concentration', value: 'Extrait' },
      ]),
      undefined,
      'v3',
    ],
  ])('%s', async (_label, blockItem, action, expected) => {
    const stores = renderListener(blockItem, action);
    // Polling is needed because seeding happens in an effect after the first draw: v2 can be
    // written first and v3 only once the seeded filter has come back through page state.
    await waitFor(() =>
      expect(pageVar(stores, 'variant')?.node.id).toBe(expected),
    );
  });

  it('keeps the default for an option combination no variant has, and lists the available options', async () => {
    const stores = renderListener(PERFUME);
    await waitFor(() => expect(pageVar(stores, 'variant')?.node.id).toBe('v2'));
    act(() =>
      stores
        .pageState!.getState()
        .setPageStateVar('filter', { Size: '50 ml', Concentration: 'Extrait' }),
    );
    await waitFor(() => expect(pageVar(stores, 'variant')?.node.id).toBe('v3'));
    // The stored variant also carries the filter that selected it.
    expect(pageVar(stores, 'variant').variationSelected).toEqual({
      Size: '50 ml',
      Concentration: 'Extrait',
    });
    act(() =>
      stores
        .pageState!.getState()
        .setPageStateVar('filter', { Size: '30 ml', Concentration: 'Extrait' }),
    );
    // No variant pairs 30 ml with Extrait, so the listener goes back to the default v2 and does
    // not keep v3.
    await waitFor(() => expect(pageVar(stores, 'variant')?.node.id).toBe('v2'));
    // "30 ml" is absent because its one variant, v1, is not for sale.
    expect(pageVar(stores, 'availableOptions')).toEqual({
      Size: ['50 ml'],
      Concentration: ['Eau de Parfum', 'Extrait'],
    });
  });
});
