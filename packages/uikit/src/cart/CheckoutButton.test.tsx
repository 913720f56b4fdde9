/*
 * Covers both checkout bar designs: where each takes its figures from, when the subtotal is struck
 * through, and how the first one behaves while its press handler is pending. The first design is
 * rendered inside a page with a fake cart, whereas the second needs only its props and is rendered
 * alone.
 */
import { installUikitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { CheckoutButton } from './CheckoutButton';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installUikitCommerceFakes({
    // These figures differ from the totalPrice of 10 passed below, so the first case can tell
    // which source was drawn.
    useCart: () => ({
      totalQuantity: 3,
      cartTotalPayableWithCurrency: '₹ 2,400',
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('CheckoutButton', () => {
  it('draws the first design from the page cart, whatever totalPrice says', () => {
    renderInPage(<CheckoutButton clientId="cart" totalPrice={10} />);
    expect(screen.getByTestId('checkout-button-items-count')).toHaveTextContent(
      '3 Items',
    );
    expect(
      screen.getByTestId('checkout-button-total-amount'),
    ).toHaveTextContent('₹ 2,400');
    expect(screen.getByTestId('cart-btn')).toHaveTextContent(/View Cart/);
    expect(screen.getByTestId('cart-container')).toBeTruthy();
  });

  it('draws the second design from the given figures', () => {
    render(
      <CheckoutButton
        type="type-2"
        clientId="cart"
        itemCount={3}
        totalPrice="₹ 900"
      />,
    );
    expect(screen.getByText('3 Items')).toBeTruthy();
    expect(screen.getByText('₹ 900')).toBeTruthy();
    expect(screen.getByTestId('cart')).toHaveTextContent('View Cart');
  });

  // The rows cover the two conditions together. The flag may be true or 1, and the amounts are
  // compared across types: '1000' against 900 differs and is struck, 1000 against '1000' is equal
  // and hidden. In the last row the amounts differ but the flag is false.
  it.each([
    [true, 900, 1000, true],
    [1, '1000', 900, true],
    [true, 1000, '1000', false],
    [false, 900, 1000, false],
  ])(
    'showSubTotalAmount %j with %j against %j strikes the subtotal: %s',
    (allowed, total, subtotal, struck) => {
      render(
        <CheckoutButton
          type="type-2"
          showSubTotalAmount={allowed}
          totalPrice={total}
          subtotalAmount={subtotal}
        />,
      );
      expect(screen.queryByTestId('checkout-button-subtotal') !== null).toBe(
        struck,
      );
    },
  );

  it('spins while the press runs, ignores a second press then, and stops also when it fails', async () => {
    // Each accepted press replaces finish with one bound to its own promise, so every round
    // settles the press it started.
    let finish: (ok: boolean) => void = () => {};
    const onPress = jest.fn(
      () =>
        new Promise(
          (resolve, reject) =>
            (finish = ok =>
              ok ? resolve(undefined) : reject(new Error('down'))),
        ),
    );
    renderInPage(<CheckoutButton clientId="cart" onPress={onPress} />);
    // The second round ends in a rejection, and it can only begin if the first round released the
    // busy state.
    for (const ok of [true, false]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-button'));
      });
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-button'));
      });
      await act(async () => finish(ok));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    }
    // Four presses were fired, two per round, and the one made during each pending round never
    // reached the handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
