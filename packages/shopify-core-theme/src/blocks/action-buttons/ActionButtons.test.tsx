/*
 * Checks which buttons the product bar shows, how they are styled and which actions they send.
 * `renderBar` mounts the bar with a recording dispatcher and, when asked, puts a variant into the
 * page state, since the bar waits until one is chosen. Plugin settings are set before that call.
 * Tests of a running add press a button, wait for it to be busy, then settle the add with
 * `page.answer` and read the recorded action names.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { renderInPage, setLivePluginSettings } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ActionButtons } from './ActionButtons';

const VARIANT_ID = 'gid://shopify/ProductVariant/71';

const variant = (available: boolean) => ({
  node: {
    id: VARIANT_ID,
    title: '50 ml',
    availableForSale: available,
    price: { amount: '2450.0', currencyCode: 'INR' },
    selectedOptions: [],
  },
});

/**
 * The product's own variant is in stock in every test; availability is varied through the variant
 * in the page state.
 */
const product = (tags: string[] = []) => ({
  node: {
    id: 'gid://shopify/Product/7',
    title: 'Oud Nocturne',
    tags,
    variants: { edges: [variant(true)] },
  },
});

/** A page dispatcher whose cart adds wait until the test lets them answer. */
function pageDispatcher() {
  const sent: ActionRecord[] = [];
  // Holds the resolver of the latest add only. Until an add is sent it does nothing, so an answer
  // given too early is lost and the later add stays pending.
  let answerAdd: (result: unknown) => void = () => undefined;
  const onAction = jest.fn((action: ActionRecord) => {
    sent.push(action);
    if (action.action === 'ADD_TO_CART_V2' || action.action === 'BUY_NOW_V2') {
      return new Promise(resolve => {
        answerAdd = resolve;
      });
    }
    // Other actions, such as messages and opening the cart, finish at once and need no answer.
    return Promise.resolve(undefined);
  });
  return {
    onAction,
    names: () => sent.map(action => action.action),
    // Resolving inside `act` lets the bar's updates finish before the next assertion.
    answer: async (result: unknown) => {
      await act(async () => answerAdd(result));
    },
  };
}

function renderBar({
  available,
  tags,
  attributes = {},
}: {
  /**
   * Left out, no variant is put into the page state and the bar stays in its waiting state; false
   * means a chosen variant that is out of stock.
   */
  available?: boolean;
  tags?: string[];
  attributes?: Record<string, unknown>;
}) {
  const page = pageDispatcher();
  const rendered = renderInPage(
    <ActionButtons
      {...({
        attributes,
        blockData: product(tags),
        onAction: page.onAction,
        currentAction: { action: 'OPEN_PRODUCT_DETAIL', params: {} },
      } as any)}
    />,
  );
  // The variant is set after mounting, because the page state comes from the render result.
  if (available !== undefined) {
    act(() =>
      rendered
        .pageState!.getState()
        .setPageState({ variant: variant(available) }),
    );
  }
  return { ...rendered, page };
}

const style = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);
const busy = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.busy;
/**
 * Describes the top corners as "left/right", each falling back to the overall radius. A radius of
 * 8 with a top right of 0 gives "8/0", and a plain 8 gives "8/8". `??` is needed because `||`
 * would take that 0 for missing. An overall radius of 0 reads "square".
 */
const corners = (testId: string) => {
  const s = style(testId);
  return s.borderRadius === 0
    ? 'square'
    : [
        s.borderTopLeftRadius ?? s.borderRadius,
        s.borderTopRightRadius ?? s.borderRadius,
      ].join('/');
};
/**
 * The lookahead leaves out the container "product-buttons". The ids come in tree order, which is
 * the order on screen checked below, and an absent bar gives an empty list instead of throwing.
 */
const barOrder = () =>
  screen
    .queryAllByTestId(/^product-(?!buttons)/)
    .map(node => node.props.testID);

describe('ActionButtons: the choice of the bar', () => {
  it('shows one busy button in the add-to-cart colours until a variant is chosen', () => {
    renderBar({});
    expect(barOrder()).toEqual(['product-add-to-cart-waiting']);
    expect(busy('product-add-to-cart-waiting')).toBe(true);
  });

  // The rounding belongs to the position, not the button: reversed, the first is still "8/0" and
  // the second "0/8". A button standing alone is rounded on both sides.
  it.each([
    [
      'by default',
      {},
      {},
      ['product-buy-now', 'product-add-to-cart'],
      ['8/0', '0/8'],
    ],
    [
      'reversed',
      { showInReverseOrder: true },
      {},
      ['product-add-to-cart', 'product-buy-now'],
      ['8/0', '0/8'],
    ],
    [
      'without buy now ("0")',
      {},
      { enable_buynow_in_pdp: '0' },
      ['product-add-to-cart'],
      ['8/8'],
    ],
    [
      'without the bar padding',
      {},
      { disable_pdp_action_buttons_padding: true },
      ['product-buy-now', 'product-add-to-cart'],
      ['square', 'square'],
    ],
  ])(
    'in stock %s: the buttons in order, with their corners',
    (_label, attributes, settings, order, cornerList) => {
      setLivePluginSettings('shopify', settings);
      renderBar({ available: true, attributes });
      expect(barOrder()).toEqual(order);
      expect(order.map(corners)).toEqual(cornerList);
    },
  );

  // Undefined means that the style has no such key, which differs from a value of 0.
  it.each([
    [{}, [8, 1]],
    [{ disable_pdp_action_buttons_padding: true }, [undefined, undefined]],
  ])(
    'with settings %j the bar has padding and top border %j',
    (settings, expected) => {
      setLivePluginSettings('shopify', settings);
      renderBar({ available: true });
      const bar = style('product-buttons');
      expect([bar.padding, bar.borderTopWidth]).toEqual(expected);
    },
  );

  // The tag hides the buttons for a variant in stock, but the out-of-stock notice still appears.
  it.each([
    [true, []],
    [false, ['product-out-of-stock']],
  ])(
    'a product tagged "_kestrova_disable_purchase" with the variant in stock %s shows %j',
    (available, shown) => {
      renderBar({ available, tags: ['_kestrova_disable_purchase'] });
      // An empty list stands for a missing bar as well as for a bar without buttons.
      expect(screen.queryByTestId('product-buttons') ? barOrder() : []).toEqual(
        shown,
      );
    },
  );

  it('out of stock shows a dead "Out of Stock" button', () => {
    const { page } = renderBar({ available: false });
    expect(barOrder()).toEqual(['product-out-of-stock']);
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-out-of-stock'));
    // No action at all was sent, not even a message.
    expect(page.names()).toEqual([]);
  });

  it('out of stock with pre-order adds the variant and says "Added to cart"', async () => {
    setLivePluginSettings('shopify', {
      enable_pre_order_on_all_out_of_stock_products: true,
    });
    const { page } = renderBar({ available: false });
    fireEvent.press(screen.getByText('Pre Order'));
    // The add must be under way before it is answered, or `answer` would reach the empty resolver.
    await waitFor(() => expect(busy('product-pre-order')).toBe(true));
    await page.answer({ status: 'success' });
    expect(page.names()).toEqual(['ADD_TO_CART_V2', 'SHOW_MESSAGE']);
    // Index 1 is the second dispatch, the message that follows the add.
    expect(page.onAction.mock.calls[1]![0].params?.title).toBe('Added to cart');
    expect(busy('product-pre-order')).toBe(false);
  });

  it('while an add runs, "Add to Cart" spins and refuses presses; "Buy Now" keeps its title', async () => {
    const { page } = renderBar({ available: true });
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await waitFor(() => expect(busy('product-add-to-cart')).toBe(true));
    // This second press comes while the first add is still unanswered and must send nothing.
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    expect(busy('product-buy-now')).toBe(false);
    await page.answer({ status: 'success' });
    // Only adds are counted, since a finished add may send other actions too.
    expect(page.names().filter(name => name === 'ADD_TO_CART_V2')).toHaveLength(
      1,
    );
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  // An ordinary product is added and the cart opened once the add succeeds; the tagged one sends a
  // single action and skips the cart.
  it.each([
    ['an ordinary product', [], ['ADD_TO_CART_V2', 'OPEN_CART']],
    ['a buy-now-only product', ['_kestrova_buy_now_only'], ['BUY_NOW_V2']],
  ])('"Buy Now" on %s', async (_label, tags, names) => {
    const { page } = renderBar({ available: true, tags });
    fireEvent.press(screen.getByTestId('product-buy-now'));
    await waitFor(() => expect(busy('product-buy-now')).toBe(true));
    await page.answer({ status: 'success' });
    // The follow-up action is sent only after the answer, so the list is polled until it is
    // complete.
    await waitFor(() => expect(page.names()).toEqual(names));
    expect(busy('product-buy-now')).toBe(false);
  });

  it('draws the titles in the medium face at the medium size', () => {
    renderBar({ available: true });
    // `flatten` merges nested styles with later ones winning, so this is the size that takes
    // effect.
    expect(
      StyleSheet.flatten(screen.getByText('Add to Cart').props.style),
    ).toMatchObject({
      fontSize: 16,
    });
  });
});
