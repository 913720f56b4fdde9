/*
 * Tests both purchase bars from the press to the actions that leave through `onAction`. A mock
 * plays the cart: it answers the add action with a chosen result and everything else with
 * undefined, and the tests then read the calls in order. Page state is filled before each press,
 * since the bars take the variant, and in one case the quantity, from there. Repeated presses show
 * whether the buttons are freed after each outcome.
 */
import { installUikitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionButtons } from './ActionButtons';
import { CustomizeButtons } from './CustomizeButtons';

const product = {
  node: { id: 'gid://shopify/Product/1', title: 'Midnight Oud' },
};
const variant = { node: { id: 'gid://shopify/ProductVariant/11' } };
const texts = { buyNowText: 'Buy Now', addCartText: 'Add to Cart' };

/**
 * The pattern matches both "ADD_TO_CART" and "ADD_TO_CART_V2", so one helper serves both bars.
 * Follow-up actions such as "SHOW_MESSAGE" get undefined.
 */
function cartAnswering(result: unknown) {
  return jest.fn(async (action: any) =>
    /ADD_TO_CART/.test(action.action) ? result : undefined,
  );
}
/**
 * Reduces the mock's calls to their first argument, the action, in the order they were sent.
 */
const sent = (onAction: jest.Mock) => onAction.mock.calls.map(([a]) => a);

function draw(ui: React.ReactElement) {
  const view = renderInPage(ui);
  // Wrapped in `act` so the bar has re-rendered with the variant and quantity before a test
  // presses a button.
  act(() => view.pageState!.setState({ variant, quantity: 2 } as any));
  return view;
}

describe('ActionButtons', () => {
  beforeEach(() => installUikitCommerceFakes());

  it('adds the page variant and quantity, then shows the message with "View Cart"', async () => {
    const onAction = cartAnswering({
      status: 'success',
      message: 'Added to cart',
    });
    draw(
      <ActionButtons
        clientId="pdp"
        attributes={texts}
        blockData={product}
        onAction={onAction}
      />,
    );
    // The async `act` lets the awaited add and its follow-up message finish; without it the
    // assertions would run before the second dispatch.
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Cart'));
    });
    const [add, message] = sent(onAction);
    // A partial match, because the params also carry `pageState` and `onAction`.
    expect(add).toMatchObject({
      action: 'ADD_TO_CART_V2',
      params: { quantity: 2, variant, product },
    });
    expect(message).toEqual({
      action: 'SHOW_MESSAGE',
      params: {
        title: 'Added to cart',
        buttonTitle: 'View Cart',
        buttonAction: { action: 'OPEN_CART' },
      },
    });
    // Two calls, the add and the message: a plain add offers the cart through the button but does
    // not open it.
    expect(sent(onAction)).toHaveLength(2);
  });

  it.each([
    [
      'a failure',
      { status: 'fail', message: 'Please log in first' },
      [{ action: 'SHOW_MESSAGE', params: { title: 'Please log in first' } }],
    ],
    ['a result without a message', { status: 'fail' }, []],
    ['no result', undefined, []],
  ])(
    'on %s shows no "View Cart", opens nothing and takes the next press',
    async (_label, result, after) => {
      const onAction = cartAnswering(result);
      draw(
        <ActionButtons
          attributes={texts}
          blockData={product}
          onAction={onAction}
        />,
      );
      await act(async () => {
        fireEvent.press(screen.getByText('Add to Cart'));
      });
      // Drops the add itself, so `after` lists only what followed it. With no message in the
      // result, that is nothing.
      expect(sent(onAction).slice(1)).toEqual(after);
      await act(async () => {
        fireEvent.press(screen.getByText('Add to Cart'));
      });
      // Counting two adds proves that the busy state was released, because a locked button would
      // have swallowed the second press.
      expect(
        sent(onAction).filter(action => action.action === 'ADD_TO_CART_V2'),
      ).toHaveLength(2);
    },
  );

  it('buy now adds, shows the message without a button and opens the cart only on success', async () => {
    const onAction = cartAnswering({
      status: 'success',
      message: 'Added to cart',
    });
    draw(
      <ActionButtons
        attributes={{ ...texts, buyNowAction: { type: 'normal' } as any }}
        blockData={product}
        onAction={onAction}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Buy Now'));
    });
    // The exact list also fixes the order, message before cart, and shows that the message has no
    // "View Cart" button, since the cart opens anyway.
    expect(sent(onAction).slice(1)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Added to cart' } },
      { action: 'OPEN_CART' },
    ]);
  });

  it('a thrown dispatch shows its message and frees the buttons for the next press', async () => {
    // Throws for the add only, so the message that reports the error can still be dispatched.
    const onAction = jest.fn(async (action: any) => {
      if (action.action === 'ADD_TO_CART_V2') {
        throw new Error('Network request failed');
      }
    });
    draw(
      <ActionButtons
        attributes={texts}
        blockData={product}
        onAction={onAction}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Cart'));
    });
    expect(sent(onAction)[1]).toEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Network request failed' },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Cart'));
    });
    // The second add gets through, so the busy state is cleared after an error as well as after an
    // answer.
    expect(
      sent(onAction).filter(action => action.action === 'ADD_TO_CART_V2'),
    ).toHaveLength(2);
  });

  it('a buy-now-only product shows only buy now and dispatches only the store buy now', async () => {
    const buyNow = jest.fn();
    // Replaces the fakes from `beforeEach` with a store that allows buy now alone.
    installUikitCommerceFakes({
      useProductDetailV2: () => ({ isBuyNowOnly: true, buyNow }),
    } as any);
    const onAction = jest.fn();
    draw(
      <ActionButtons
        attributes={{ ...texts, buyNowAction: { action: 'OPEN_URL' } }}
        onAction={onAction}
      />,
    );
    expect(screen.queryByText('Add to Cart')).toBeNull();
    fireEvent.press(screen.getByText('Buy Now'));
    expect(buyNow).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('is hidden when purchase is disabled', () => {
    installUikitCommerceFakes({
      useProductDetailV2: () => ({ isDisablePurchase: true }),
    } as any);
    draw(<ActionButtons attributes={texts} />);
    expect(screen.queryByTestId('purchase-bar')).toBeNull();
  });

  it.each([
    [
      '"false" with notify',
      { in_stock: 'false', enableNotifyMe: '1' },
      'Notify when available',
    ],
    ['"false"', { in_stock: 'false' }, 'Out of Stock'],
  ])(
    'in_stock %s shows one button that only tells the shopper',
    (_label, attributes, text) => {
      const onAction = jest.fn();
      draw(
        <ActionButtons
          attributes={{ ...texts, ...attributes }}
          onAction={onAction}
        />,
      );
      // One press leads to one message and no cart action, whichever label is shown;
      // `enableNotifyMe` changes the text alone.
      fireEvent.press(screen.getByText(text));
      expect(sent(onAction)).toEqual([
        {
          action: 'SHOW_MESSAGE',
          params: {
            title: 'We will notify you when this product is back in stock',
          },
        },
      ]);
    },
  );

  it('keeps both buttons for in_stock given as the boolean false, and locks buy now while adding', async () => {
    // Holds the resolver of the latest dispatch, so the test can keep the add pending for as long
    // as it needs. The empty function is only a starting value.
    let finish: (value: unknown) => void = () => undefined;
    const onAction = jest.fn(() => new Promise(resolve => (finish = resolve)));
    draw(
      <ActionButtons
        attributes={{ ...texts, in_stock: false }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('Add to Cart'));
    // Pressed while the add is still pending. A single call in total shows that buy now was locked
    // and sent nothing.
    fireEvent.press(screen.getByText('Buy Now'));
    await act(async () => undefined);
    expect(onAction).toHaveBeenCalledTimes(1);
    // Settles the pending add inside `act`, so the state update that clears the busy flag happens
    // before the test ends. The result has no message, so no further action follows.
    await act(async () => finish({ status: 'success' }));
  });
});

describe('CustomizeButtons', () => {
  it('shows its bar even when purchase is disabled and adds through "ADD_TO_CART" with the page variant', async () => {
    // The same guard that hides `ActionButtons` is switched on here to show that this bar does not
    // follow it.
    installUikitCommerceFakes({
      useProductDetailV2: () => ({ isDisablePurchase: true }),
    } as any);
    const onAction = cartAnswering({
      status: 'success',
      message: 'Added to cart',
    });
    draw(
      <CustomizeButtons
        attributes={texts}
        blockData={product}
        onAction={onAction}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Add to Cart'));
    });
    // A full comparison and not a partial one: page state holds quantity 2, and an extra
    // `quantity` in the params would fail the test.
    expect(sent(onAction)[0]).toEqual({
      action: 'ADD_TO_CART',
      params: { pageState: undefined, product, variant },
    });
  });

  it('uses its own out-of-stock text', () => {
    const onAction = jest.fn();
    draw(
      <CustomizeButtons
        attributes={{ in_stock: 'false' }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('Out of Stock'));
    // The wording differs from that of `ActionButtons` ("We'll" against "We will"), so the exact
    // text shows which bar supplied it.
    expect(sent(onAction)[0].params.title).toBe(
      "We'll notify you when this product is back in stock",
    );
  });
});
