/*
 * Renders both sample carts and checks what they show and what presses change. The grocery cart
 * must stay the same when its steppers are pressed, while the WooCommerce cart must open its
 * totals card.
 */
import { installUikitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GroceryCart } from './GroceryCart';
import { WooCommerceCart } from './WooCommerceCart';

/**
 * Collects picture addresses from host elements in tree order, so a component that passes the same
 * `source` down is not counted again.
 */
const sources = () =>
  screen.root
    .findAll((n: any) => typeof n.type === 'string' && n.props.source?.uri)
    .map((n: any) => n.props.source.uri);

describe('GroceryCart', () => {
  it('shows three fixed rows whose steppers stay at 1', () => {
    render(<GroceryCart />);
    expect(screen.getAllByTestId('grocery-cart-row')).toHaveLength(3);
    expect(screen.getAllByText('$40.41')).toHaveLength(3);
    expect(screen.getByText('CART ITEMS')).toBeTruthy();
    expect(screen.getByText('Proceed to Checkout')).toBeTruthy();
    // A string query matches the whole text, so "$40.41" does not count as a "1".
    const counts = () => screen.getAllByText('1').length;
    expect(counts()).toBe(3);
    // One row is raised and another lowered. Had either stepper moved, fewer than three texts
    // would still read "1".
    fireEvent.press(screen.getAllByTestId('quantity-increment')[0]!);
    fireEvent.press(screen.getAllByTestId('quantity-decrement')[1]!);
    expect(counts()).toBe(3);
  });
});

describe('WooCommerceCart', () => {
  beforeEach(() => installUikitCommerceFakes());

  it.each([
    [
      'two products',
      [
        { title: 'Rose Noir', featureImg: 'https://cdn.test/rose.jpg' },
        { title: 'Oud Royale', featureImg: 'https://cdn.test/oud.jpg' },
      ],
    ],
    ['no products', []],
  ])(
    'with %s: a card with its own picture each, and a folded totals card of fixed rows',
    (_label, products) => {
      renderInPage(
        <WooCommerceCart
          attributes={{ products, totalAmount: 'Rs.1800.00' }}
        />,
      );
      // Also covers the empty case: without products no picture with an address may appear
      // anywhere on the screen.
      expect(sources()).toEqual(products.map(product => product.featureImg));
      expect(screen.getByText('Total: Rs.1800.00')).toBeTruthy();
      // Looked up before the press, to prove that the card starts folded; pressing its heading
      // then opens it.
      expect(screen.queryByText('Amount Payable')).toBeNull();
      fireEvent.press(screen.getByText('Total: Rs.1800.00'));
      for (const text of [
        'Cart Total',
        'Rs.2000.00',
        'Coupon Discount',
        'Rs.200.00',
        'Amount Payable',
        'Rs.1800.00',
      ]) {
        // "Rs.1800.00" must match exactly one text. The heading does not interfere, because
        // "Total: Rs.1800.00" is a different whole string.
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('Checkout')).toBeTruthy();
      expect(screen.getByText('Apple Pay')).toBeTruthy();
    },
  );
});
