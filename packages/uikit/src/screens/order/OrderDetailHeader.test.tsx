/*
 * Tests the order header on hand-made attributes: the tint for each status, the tracking button
 * and the parts added by filters. Tracking data goes in through the fulfilled helper, passes the
 * address filter and comes out in the dispatched action. Filters live in shared core state, which
 * is reset before each test so that those added in one do not act in another.
 */
import { addFilter, resetCoreState } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { styles } from '../../theme/styles';
import { OrderDetailHeader } from './OrderDetailHeader';

beforeEach(() => resetCoreState());

/**
 * The name begins with "#", which must be encoded in an address: "#1001" becomes "%231001".
 */
const order = { id: 'gid://shopify/Order/1001', name: '#1001' };
/**
 * Puts the given list in the first fulfilment and adds a second one with number 999 as a decoy, so
 * a header that searched past the first would show the wrong button.
 */
const fulfilled = (trackingInfo: Array<Record<string, unknown>>) => [
  { trackingInfo },
  { trackingInfo: [{ number: 999, url: 'https://later.test/999' }] },
];
const flat = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('OrderDetailHeader', () => {
  // The last row expects "demiDark", which is also the header's own fallback colour.
  it.each([
    ['FULFILLED', styles.color.success],
    ['UNFULFILLED', styles.color.warning],
    ['SCHEDULED', styles.color.primary],
    ['ON_HOLD', styles.color.dark],
    ['PARTIALLY_FULFILLED', styles.color.danger],
    ['IN_PROGRESS', styles.color.demiDark],
  ])('tints %s in its colour, the panel at alpha 1A', (status, colour) => {
    render(
      <OrderDetailHeader
        attributes={{ status, orderId: 1001, numberOfItems: 2 }}
      />,
    );
    // The heading has the plain colour, the panel the same colour with the alpha digits appended,
    // so both come from one lookup.
    expect(flat('order-detail-status').color).toBe(colour);
    expect(flat('order-detail-header').backgroundColor).toBe(`${colour}1A`);
    expect(screen.getByText('Order Id: #1001 (2 Items)')).toBeTruthy();
  });

  it('"Track order" dispatches "TRACK_ORDER" with the first tracking address as the filter changes it', () => {
    const seen: unknown[] = [];
    addFilter(
      'shopify-order-track-url',
      'test',
      (url: string, context: any) => {
        // Keeps the order that the filter was given, for the identity check at the end.
        seen.push(context.order);
        return `${url}?order=${encodeURIComponent(context.order.name)}`;
      },
    );
    const onAction = jest.fn();
    render(
      <OrderDetailHeader
        attributes={{
          status: 'FULFILLED',
          orderId: 1001,
          orderDate: '2 Dec 2026',
          paymentMethod: 'PAID',
          orderFulfillment: fulfilled([
            { number: 123, url: 'https://track.test/123' },
          ]),
        }}
        blockData={{ node: order }}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Order placed on 2 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Payment status PAID')).toBeTruthy();
    fireEvent.press(screen.getByText('Track order - #123'));
    // The address is the first tracking url plus the filter's query, while orderId comes from the
    // attributes and keeps its type, the number 1001.
    expect(onAction).toHaveBeenCalledWith({
      type: 'TRACK_ORDER',
      params: { url: 'https://track.test/123?order=%231001', orderId: 1001 },
    });
    // Compares by identity: blockData is unwrapped from its node and the same object is passed on.
    // Taking the last entry leaves open how often the header rendered.
    expect(seen.at(-1)).toBe(order);
  });

  // Each row stops the lookup at another point: no first tracking entry, no first fulfilment, no
  // list at all. In the first row the decoy 999 is present and must still not be used.
  it.each([
    ['an empty first tracking list', fulfilled([])],
    ['no fulfilments', []],
    ['no fulfilment list', undefined],
  ])(
    'shows no tracking button for %s, nor the date when it is empty',
    (_label, orderFulfillment) => {
      render(
        <OrderDetailHeader
          attributes={{ status: 'FULFILLED', orderDate: '', orderFulfillment }}
        />,
      );
      expect(screen.queryByTestId('order-track-button')).toBeNull();
      // The date is an empty string here, which must drop the whole line and not leave a bare
      // "Order placed on".
      expect(screen.queryByText(/Order placed on/)).toBeNull();
    },
  );

  it('a number without an address still shows the button; plugin footers follow in order', () => {
    // The filter returns the list it received plus two components; the first one reads the order
    // id from the attributes that the header passes down.
    addFilter('kestrova-order-detail-footer', 'test', (list: unknown[]) => [
      ...list,
      ({ attributes }: any) => <Text>Reorder {attributes.orderId}</Text>,
      () => <Text>Cancel</Text>,
    ]);
    const onAction = jest.fn();
    render(
      <OrderDetailHeader
        attributes={{
          status: 'FULFILLED',
          orderId: 7,
          orderFulfillment: fulfilled([{ number: 55 }]),
        }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('Track order - #55'));
    // The number alone decides whether the button shows, so a press can dispatch an undefined url.
    expect(onAction).toHaveBeenCalledWith({
      type: 'TRACK_ORDER',
      params: { url: undefined, orderId: 7 },
    });
    expect(screen.getByText('Reorder 7')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
