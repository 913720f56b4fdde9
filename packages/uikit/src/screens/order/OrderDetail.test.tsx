/*
 * Checks the sample order screen in two steps. The plain functions come first: status to colour
 * key and buttons, address to text lines. One full render then shows that their results reach the
 * panel and the two address cards, next to the totals that stay the same for any order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { styles } from '../../theme/styles';
import { OrderDetail } from './OrderDetail';
import {
  addressLines,
  sampleStatusButtons,
  sampleStatusColor,
} from './sampleOrder';

/**
 * Leaves out e-mail, phone and address_2, so it gives the shortest list of lines; the tests spread
 * it to add or change single fields.
 */
const HOME = {
  first_name: 'Asha',
  last_name: 'Rao',
  company: 'Verdalune',
  address_1: '12 Lavender Lane',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'IN',
  postcode: '560038',
};

describe('OrderDetail', () => {
  // Colour and buttons are looked up separately: "Refunded" has a button but falls back to
  // "demiDark". Lower-case "processing" misses both lookups, because the match is exact.
  it.each([
    ['Processing', 'primary', ['Track']],
    ['On hold', 'warning', []],
    ['Completed', 'success', ['Order Again']],
    ['Cancelled', 'grey', ['Order Again']],
    ['Failed', 'danger', ['Order Again']],
    ['Refunded', 'demiDark', ['Order Again']],
    ['Pending payment', 'dark', ['Complete Order', 'Cancel Order']],
    ['processing', 'demiDark', []],
  ])('%p is drawn in %p with the buttons %p', (status, colour, buttons) => {
    expect(sampleStatusColor(status)).toBe(colour);
    expect(sampleStatusButtons(status)).toEqual(buttons);
  });

  it('lists e-mail, phone and a second street line only when present', () => {
    expect(addressLines(HOME)).toEqual([
      'Asha Rao',
      'Verdalune',
      '12 Lavender Lane',
      'Bengaluru',
      'Karnataka, IN-560038',
    ]);
    // The three optional values take fixed places and are not appended: five lines become eight,
    // with e-mail and phone ahead of the street and the second street line right after the first.
    expect(
      addressLines({
        ...HOME,
        email: 'asha@verdalune.test',
        phone: '98450',
        address_2: 'Indiranagar',
      }),
    ).toEqual([
      'Asha Rao',
      'Verdalune',
      'asha@verdalune.test',
      '98450',
      '12 Lavender Lane',
      'Indiranagar',
      'Bengaluru',
      'Karnataka, IN-560038',
    ]);
  });

  it('tints the panel, shows the status in capitals, the items, the fixed totals and both addresses', () => {
    render(
      <OrderDetail
        attributes={{
          status: 'Processing',
          orderId: 1042,
          numberOfItems: 2,
          orderDate: '2 Dec 2026',
          paymentMethod: 'UPI',
          items: [{ name: 'Rose attar', price_display: '$21.00', quantity: 2 }],
          ShippingAddress: HOME,
          billingAddress: { ...HOME, first_name: 'Dev' },
        }}
      />,
    );
    // The suffix is a hex alpha: 1A is 26 of 255, about a tenth opaque.
    expect(screen.getByTestId('order-detail-panel')).toHaveStyle({
      backgroundColor: `${styles.color.primary}1A`,
    });
    expect(screen.getByText('PROCESSING')).toBeTruthy();
    expect(
      screen.getByText('Order Id: #1042 (2 Items) [displayed on top bar]'),
    ).toBeTruthy();
    expect(screen.getByText('$21.00 x 2')).toBeTruthy();
    // Comes from constants, 42.00 - 3.44 + 0.00, and not from the item passed in.
    expect(screen.getByText('$38.56')).toBeTruthy();
    expect(screen.getByText(' Order shipped through FedEx')).toBeTruthy();
    // The test id contains the card title with its space. The two first names differ, so swapped
    // addresses would fail.
    expect(
      screen.getByTestId('order-address-Shipping Address'),
    ).toHaveTextContent(/Asha Rao/);
    expect(
      screen.getByTestId('order-address-Billing Address'),
    ).toHaveTextContent(/Dev Rao/);
  });
});
