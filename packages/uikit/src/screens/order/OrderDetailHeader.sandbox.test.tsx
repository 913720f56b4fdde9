/*
 * Feeds the order header with orders from the sandbox store, so the mapping from store fields to
 * header attributes is tested on store-shaped data. The orders are read from the sandbox state,
 * mapped by headerAttributes and rendered one after another. Each pass checks the tint, then
 * either presses the tracking button or confirms that there is none.
 */
import { addFilter, resetCoreState } from '@kestrova-kit/core';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { styles } from '../../theme/styles';
import { OrderDetailHeader } from './OrderDetailHeader';

/**
 * Holds a function, not the sandbox itself; demoOrders calls it while a test is running, not while
 * the module loads.
 */
const sandbox = setupPlatformSandbox();

// Filters are registered in shared core state, so it is reset to keep one test's filter out of the
// next.
beforeEach(() => resetCoreState());

/** The demo customer's orders as the sandbox store holds them. */
function demoOrders(): Array<Record<string, any>> {
  const { data } = sandbox().storefront.state();
  // Accepts the customer list either nested one level down or directly under data.
  const customers = data.customers?.customers ?? data.customers;
  // There is no fallback: if the demo customer is gone, reading orders throws and the test stops
  // here.
  return customers.find((c: any) => c.email === 'asha@verdalune.test').orders;
}

/** The header's attributes for a store order, as an order page hands them over. */
const headerAttributes = (order: Record<string, any>) => ({
  orderId: order.orderNumber,
  numberOfItems: order.lineItems.length,
  status: order.fulfillmentStatus,
  orderDate: order.processedAt,
  paymentMethod: order.financialStatus,
  orderFulfillment: order.successfulFulfillments,
});

const flat = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('OrderDetailHeader on the sandbox orders', () => {
  it('tints each demo order by its status; a tracked one dispatches "TRACK_ORDER" with the filtered address', () => {
    const orders = demoOrders();
    // Pins the demo data first, because the colour choice in the loop knows two statuses and
    // treats anything but "FULFILLED" as a warning.
    expect(orders.map(order => order.fulfillmentStatus)).toEqual([
      'FULFILLED',
      'FULFILLED',
      'UNFULFILLED',
    ]);
    // The address may be undefined, because the header applies this filter on each render, also
    // for an order without tracking.
    addFilter(
      'shopify-order-track-url',
      'test-track',
      (url: string | undefined, { order }: { order: { name?: string } }) =>
        `${url}?order=${encodeURIComponent(order.name ?? '')}`,
    );
    // Collects the numbers whose button was pressed, so the test cannot pass with the tracking
    // branch skipped.
    const seen: string[] = [];
    for (const order of orders) {
      const onAction = jest.fn();
      const { unmount } = render(
        <OrderDetailHeader
          attributes={headerAttributes(order)}
          blockData={{ node: order }}
          onAction={onAction}
        />,
      );
      const colour =
        order.fulfillmentStatus === 'FULFILLED'
          ? styles.color.success
          : styles.color.warning;
      expect(flat('order-detail-header').backgroundColor).toBe(`${colour}1A`);
      // An order without fulfilments gives undefined here and takes the branch that expects no
      // button.
      const tracking = order.successfulFulfillments[0]?.trackingInfo[0];
      if (tracking) {
        fireEvent.press(screen.getByText(`Track order - #${tracking.number}`));
        expect(onAction.mock.calls).toEqual([
          [
            {
              type: 'TRACK_ORDER',
              params: {
                url: `${tracking.url}?order=${encodeURIComponent(order.name)}`,
                orderId: order.orderNumber,
              },
            },
          ],
        ]);
        seen.push(tracking.number);
      } else {
        expect(screen.queryByTestId('order-track-button')).toBeNull();
      }
      // Takes this order's header down before the next one is rendered, so no pass sees the tree
      // of the one before.
      unmount();
    }
    // Two of the three orders are tracked, and they come up in store order.
    expect(seen).toEqual(['VL7700112201', 'VL7700112202']);
  });
});
