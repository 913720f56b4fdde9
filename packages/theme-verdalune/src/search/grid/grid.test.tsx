/*
 * Tests the search page mosaic at two levels: `mosaicRows` alone, through a short text for each
 * row, and the drawn grid over the storefront sandbox. For the drawn grid, `showGrid` replaces the
 * two cart actions with a recorder whose answer the test chooses, so a press is checked by the
 * action sent and the toast shown. The storefront is registered before each test, and a stored
 * cart has to be written before drawing to be there when the tiles first show.
 */
import {
  addFilter,
  appStorageApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  configure,
  act,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { GetCollectionById } from '../../storefront/storefrontReads';
import { ToastLayer } from '../../foundation/toast/ToastLayer';
import { mosaicRows } from './mosaicRows';
import { NewSearchProductGrid } from './NewSearchProductGrid';

setupStorefrontSandbox();
// The storefront answers on a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => registerShopifyStorefront());

const PERFUMES = 'gid://shopify/Collection/5002';

/**
 * Numbers the products from 1 and writes the big tile before the bar, the small ones after it:
 * five products give "A 1|2,3" and "B 4|5".
 */
const shape = (count: number) =>
  mosaicRows(Array.from({ length: count }, (_, i) => i + 1)).map(row =>
    row.kind === 'C'
      ? `C ${row.small.join(',')}`
      : `${row.kind} ${row.big}|${row.small.join(',')}`,
  );

describe('the search page mosaic', () => {
  // The counts sit at the edges: 4 starts row B with no small tiles, and 7 starts row C with a
  // single one.
  it.each([
    [1, ['A 1|']],
    [4, ['A 1|2,3', 'B 4|']],
    [5, ['A 1|2,3', 'B 4|5']],
    [7, ['A 1|2,3', 'B 4|5,6', 'C 7']],
    [9, ['A 1|2,3', 'B 4|5,6', 'C 7,8,9']],
  ])('lays out a group of %i as %j', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });

  // The returned list is filled as presses send actions, so read it after the press.
  function showGrid(answer: (action: ActionRecord) => unknown) {
    const sent: ActionRecord[] = [];
    const record = (action: ActionRecord) => {
      sent.push(action);
      return answer(action);
    };
    mountTestNavigation();
    // Spreading `handlers` first keeps the other actions, such as opening a product, and replaces
    // only these two.
    addFilter('kestrova-actions', 'test', (handlers: any) => ({
      ...handlers,
      ADD_TO_CART_V2: record,
      UPDATE_CART_V2: record,
    }));
    // The toast layer wraps the grid so that the messages can be found on the screen.
    renderInPage(
      <ToastLayer>
        <NewSearchProductGrid
          {...({} as any)}
          attributes={{ collection_id: PERFUMES }}
        />
      </ToastLayer>,
    );
    return sent;
  }

  it('draws the 17 perfumes as two groups and adds the first variant of a tile', async () => {
    const sent = showGrid(() => ({ status: 'success' }));
    // The grid draws nothing until the storefront answers, so the buttons have to be waited for.
    const [add] = await screen.findAllByRole('button', {
      name: /^Add .* to cart$/,
    });
    // 17 products split into 9 and 8. The second group still reaches row C, with its 7th and 8th
    // products.
    expect(
      screen.getAllByTestId(/^mosaic-row-/).map(row => row.props.testID),
    ).toEqual(['A', 'B', 'C', 'A', 'B', 'C'].map(kind => `mosaic-row-${kind}`));
    // A group has big tiles for its 1st and 4th products, so two groups make four.
    expect(screen.getAllByTestId('mosaic-tile-big')).toHaveLength(4);
    // Prices read as everywhere in the shop: grouped, without the store's ".0".
    expect(screen.queryAllByText(/^₹.*\.0$/)).toHaveLength(0);
    expect(screen.getAllByText(/^₹\d,\d{3}$/).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(add!));
    expect(sent).toEqual([
      {
        action: 'ADD_TO_CART_V2',
        params: {
          lineItemId: null,
          product: {
            node: { id: expect.stringMatching(/^gid:\/\/shopify\/Product\//) },
          },
          variant: {
            node: {
              id: expect.stringMatching(/^gid:\/\/shopify\/ProductVariant\//),
            },
          },
          quantity: 1,
          updateCartPageStateRequired: true,
        },
      },
    ]);
    expect(await screen.findByText('Item added to cart')).toBeTruthy();
  });

  it.each([
    ['a failed answer', () => ({ status: 'fail' })],
    ['a thrown step', () => Promise.reject(new Error('down'))],
  ])('shows "Error adding item" after %s', async (_, answer) => {
    // An answer with another status and a rejected promise must end in the same error toast.
    showGrid(answer);
    const [add] = await screen.findAllByRole('button', {
      name: /^Add .* to cart$/,
    });
    await act(async () => fireEvent.press(add!));
    expect(await screen.findByText('Error adding item')).toBeTruthy();
    expect(screen.queryByText('Item added to cart')).toBeNull();
  });

  it('removes the first cart line of a product in the cart and ignores a second tap while busy', async () => {
    const firstId = await firstTileProductId();
    // Both lines hold the same product under different variants, so two lines match and the order
    // decides which is removed.
    const line = (id: string) => ({
      id,
      quantity: 1,
      merchandise: { id: `${id}-variant`, product: { id: firstId } },
    });
    // The cart is stored with `lines.nodes`, while the tile reads `lineItems.edges` from
    // `useLocalCart`, so this test also relies on that conversion.
    appStorageApi()
      .getState()
      .setkeyValue('shopifyCart', {
        lines: { nodes: [line('line-1'), line('line-2')] },
      });
    // The action stays pending until `finish` is called, which keeps the tile busy during the
    // second press.
    let finish: (value: unknown) => void = () => undefined;
    const sent = showGrid(() => new Promise(resolve => (finish = resolve)));
    const [minus] = await screen.findAllByRole('button', {
      name: /^Remove .* from cart$/,
    });
    await act(async () => {
      fireEvent.press(minus!);
      fireEvent.press(minus!);
    });
    expect(sent).toHaveLength(1);
    // Removing is an update of the line to quantity 0.
    expect(sent[0]).toMatchObject({
      action: 'UPDATE_CART_V2',
      params: { lineItemId: 'line-1', quantity: 0 },
    });
    await act(async () => finish({ status: 'success' }));
    expect(await screen.findByText('Item removed from cart')).toBeTruthy();
  });
});

/**
 * The first edge becomes the first tile, so a cart line with this product id makes that tile offer
 * removal.
 */
async function firstTileProductId(): Promise<string> {
  const collection = await GetCollectionById(PERFUMES);
  return collection?.products.edges[0].node.id;
}
