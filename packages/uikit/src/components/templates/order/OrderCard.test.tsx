/*
 * Checks the order card from the outside: frame colour, button visibility, and the sequence of
 * actions a reorder sends. One onAction mock plays two parts in the reorder tests, answering
 * GET_REDIRECT_URL with an address and recording what the card sends afterwards. Comparing those
 * recorded calls shows whether the web view was opened or the retry message sent.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { statusColors } from '../../../theme/styles';
import { OrderCard } from './OrderCard';

/**
 * Flattens the style first, since React Native accepts nested arrays of styles and borderColor
 * could not be read from those directly.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * Overrides are spread last and replace the defaults. No status, order date or item count is set
 * here, so tests that depend on one must pass it.
 */
const order = (overrides = {}) => ({
  orderId: '1001',
  totalAmount: '₹ 2,450',
  items: 'Midnight Oud',
  paymentMethod: 'Paid',
  ...overrides,
});

describe('OrderCard', () => {
  // The lower-case 'fulfilled' falls back to demiDark because the colour lookup is case-sensitive,
  // while the text is upper-cased separately and reads the same as in the first case.
  it.each([
    ['FULFILLED', statusColors.success],
    ['fulfilled', statusColors.demiDark],
    ['ON_HOLD', statusColors.dark],
  ])(
    'status %p tints the frame in %p and shows in capitals',
    (status, tint) => {
      render(<OrderCard attributes={order({ status })} />);
      expect(style(screen.getByTestId('order-card')).borderColor).toBe(tint);
      expect(screen.getByText(new RegExp(status.toUpperCase()))).toBeTruthy();
    },
  );

  // Both conditions are needed: the flag alone does not help 'COMPLETED', as the repeatable
  // statuses are matched in lower case.
  it.each([
    ['completed', true, true],
    ['completed', false, false],
    ['COMPLETED', true, false],
  ])(
    'status %p with can_repeat_order %p shows "Order Again": %p',
    (status, can, shown) => {
      render(
        <OrderCard attributes={order({ status, can_repeat_order: can })} />,
      );
      expect(Boolean(screen.queryByText('Order Again'))).toBe(shown);
    },
  );

  it('opens the reorder address in the web view only for an absolute http(s) address', async () => {
    const onAction = jest.fn(async (action: any) =>
      action.type === 'GET_REDIRECT_URL'
        ? 'https://verdalune.test/reorder/1001'
        : undefined,
    );
    render(
      <OrderCard
        onAction={onAction}
        attributes={order({ status: 'completed', can_repeat_order: true })}
      />,
    );
    fireEvent.press(screen.getByText('Order Again'));
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(2));
    // Checks order as well as content: the address is requested with the order id '1001', and only
    // its answer is passed on to the web view.
    expect(onAction.mock.calls.map(([a]) => a)).toEqual([
      { type: 'GET_REDIRECT_URL', params: { url: 'payment', params: '1001' } },
      {
        type: 'OPEN_IN_WEB_VIEW',
        params: {
          title: 'Order Again',
          url: 'https://verdalune.test/reorder/1001',
        },
      },
    ]);
  });

  // The first three answers fail the address check and take the card's own message branch. The
  // throw never reaches that check and is reported through the hook's failureMessage, yet the
  // shopper sees the same text.
  it.each([
    ['no answer', async () => undefined],
    ['an app-scheme address', async () => 'intent://reorder/1001'],
    ['a relative path', async () => '/reorder/1001'],
    [
      'a throw',
      async () => {
        throw new Error('offline');
      },
    ],
  ])(
    'on %s shows the retry message and opens nothing, and the button is usable again',
    async (_label, answer) => {
      const onAction = jest.fn(async (action: any) =>
        action.type === 'GET_REDIRECT_URL' ? answer() : undefined,
      );
      render(
        <OrderCard
          onAction={onAction}
          attributes={order({ status: 'completed', can_repeat_order: true })}
        />,
      );
      fireEvent.press(screen.getByText('Order Again'));
      await waitFor(() =>
        expect(onAction).toHaveBeenCalledWith({
          action: 'SHOW_MESSAGE',
          params: { title: 'Something went wrong, please try again' },
        }),
      );
      expect(
        onAction.mock.calls.some(([a]) => a.type === 'OPEN_IN_WEB_VIEW'),
      ).toBe(false);
      fireEvent.press(screen.getByText('Order Again'));
      // A second address request proves the button was released after the failure.
      await waitFor(() =>
        expect(
          onAction.mock.calls.filter(([a]) => a.type === 'GET_REDIRECT_URL'),
        ).toHaveLength(2),
      );
    },
  );

  it('shows the badge from two items, the notices with the delivery date and only the buttons given', () => {
    const onAction = jest.fn();
    const track = { action: 'TRACK_ORDER' };
    const { rerender } = render(
      <OrderCard attributes={order({ numberOfItems: 1 })} />,
    );
    // A string query matches the whole text, so the '1' inside '#1001' does not count.
    expect(screen.queryByText('1')).toBeNull();
    rerender(
      <OrderCard
        onAction={onAction}
        attributes={order({
          numberOfItems: 2,
          deliveryDate: '3 Jan',
          topNotice: [
            { message: 'Packed' },
            { message: 'Shipped', button: { text: 'Track', action: track } },
          ],
        })}
      />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    // Two, because the delivery date is repeated after each notice, not shown once per card.
    expect(screen.getAllByText('3 Jan')).toHaveLength(2);
    expect(screen.queryByText('Placed on', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('Track'));
    expect(onAction).toHaveBeenCalledWith(track);
  });
});
