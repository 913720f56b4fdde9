/*
 * Renders the notes block against a sandboxed storefront, so each list of note ids goes through a
 * real load before anything is asserted. The tests cover which notes become cards or tiles, what
 * stays on screen when a later load fails or an earlier one answers late, and the products for
 * which nothing is drawn.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ProductIngradients } from './ProductIngradients';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/**
 * The list is stored as JSON text inside `value`, so another order of the same ids is already a
 * different text.
 */
const notes = (...numbers: number[]) => ({
  value: JSON.stringify(numbers.map(n => `gid://shopify/Metaobject/${n}`)),
});
/**
 * Of these three notes one, the musk, yields no card, so the panel shows two cards where the drop
 * layout shows three tiles.
 */
const perfume = (extra: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Product/9801',
  description: 'Warm amber over a veil of white musk.',
  tags: ['perfume'],
  product_ingredients: notes(9821, 9822, 9823),
  ...extra,
});

function show(node: Record<string, unknown>, isDrop = false) {
  const view = (next: Record<string, unknown>) => (
    <ProductIngradients
      attributes={{ blockItem: { node: next } }}
      onAction={async () => ({ status: 'success' })}
      isDrop={isDrop}
    />
  );
  const rendered = renderInPage(view(node));
  // The page state gets the same node as the attributes. `change` below replaces only the
  // attributes, which is where the block reads its list from.
  act(() =>
    rendered.pageState!.setState(state => ({ ...state, blockData: { node } })),
  );
  return { ...rendered, change: (next: any) => rendered.rerender(view(next)) };
}

/**
 * Gives one entry per card, holding its number of children; the tests use just the length.
 */
const cardNames = () =>
  screen.queryAllByTestId('note-card').map(card => card.children.length);

describe('the perfume notes', () => {
  it('draws a card only for each note with a description', async () => {
    show(perfume());
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    expect(screen.getByText(' PERFUME NOTES')).toBeTruthy();
    expect(screen.getByText('What’s inside that really matters')).toBeTruthy();
    expect(screen.getByText('BERGAMOT')).toBeTruthy();
    expect(screen.queryByText('MUSK')).toBeNull();
  });

  it('keeps its cards when a later load fails', async () => {
    const page = show(perfume());
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Only the next request fails, so it must be armed after the first load has drawn its cards
    // and before the reordered list starts another.
    sandbox().failNext(storefrontEndpointPath(), 1);
    page.change(perfume({ product_ingredients: notes(9822, 9821) }));
    await waitForHttpAnswers();
    expect(cardNames()).toHaveLength(2);
    expect(screen.getByText('BERGAMOT')).toBeTruthy();
  });

  it('shows only the newer list when the list changes during a slow load', async () => {
    sandbox().delayNext(storefrontEndpointPath(), 1, 600);
    const page = show(perfume());
    // The first request must be on its way before the list changes; otherwise there would be no
    // slow answer to overtake.
    await waitFor(() => expect(sandbox().received()).toHaveLength(1));
    page.change(perfume({ product_ingredients: notes(9822) }));
    await waitFor(() => expect(cardNames()).toHaveLength(1), {
      timeout: 10000,
    });
    // The delayed answer for the old list may arrive after the new card is drawn, so the count is
    // checked again once the answers are in.
    await waitForHttpAnswers();
    expect(cardNames()).toHaveLength(1);
    expect(screen.getByText('ROSE')).toBeTruthy();
  });

  it.each([
    ['a skincare product', { tags: ['skincare'] }, false],
    ['a skincare product in the drop layout', { tags: ['skincare'] }, true],
    ['a perfume without a list', { product_ingredients: null }, false],
    [
      'the drop layout without list or description',
      { product_ingredients: null, description: '' },
      true,
    ],
  ])('draws nothing for %s', async (_, extra, isDrop) => {
    show(perfume(extra), isDrop);
    // The block also draws nothing while a first load is running, so the check means something
    // only after the answers have arrived.
    await waitForHttpAnswers();
    expect(screen.toJSON()).toBeNull();
  });

  it('lays out the drop tiles, then the description', async () => {
    show(perfume(), true);
    await waitFor(() =>
      expect(screen.getAllByTestId('drop-note')).toHaveLength(3),
    );
    expect(screen.getByText('Musk')).toBeTruthy();
    expect(
      screen.getByText('Warm amber over a veil of white musk.'),
    ).toBeTruthy();
  });
});
