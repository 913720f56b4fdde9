/*
 * Exercises the call-to-action by rendering it with recording callbacks, pressing what it shows
 * and comparing the recorded names. The cases cover types that draw nothing, the label and
 * callback for combinations of type, stock and pre-order, and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductGridCTA, type ProductGridCTAProps } from './ProductGridCTA';

/**
 * The case's props are spread last, so a case can replace a recorder. The returned array is the
 * one the recorders push to, so presses made after rendering still show up in it.
 */
const cta = (props: ProductGridCTAProps) => {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  render(
    <ProductGridCTA
      toggleWishList={record('wishlist')}
      openProduct={record('open')}
      addToCart={record('add')}
      onQuantityChange={record('one unit')}
      {...props}
    />,
  );
  return calls;
};

describe('product card call-to-action', () => {
  it.each([
    [{ addCartButtonType: 'none', inStock: true }],
    [{ addCartButtonType: '', inStock: true }],
    [{ addCartButtonType: 'something-else', inStock: false }],
  ])('shows nothing for %j', props => {
    cta(props);
    // A null tree proves that the component rendered nothing, not merely an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      {
        addCartButtonType: 'add-cart-button',
        inStock: true,
        productType: 'variable',
      },
      'SELECT OPTION',
      'open',
    ],
    [
      {
        addCartButtonType: 'add-cart-button',
        inStock: true,
        productType: 'variable',
        showVariations: true,
      },
      'ADD TO CART',
      'one unit',
    ],
    [
      {
        addCartButtonType: 'add-cart-button',
        inStock: true,
        productType: 'normal',
      },
      'ADD TO CART',
      'add',
    ],
    [
      {
        addCartButtonType: 'add-cart-button',
        inStock: false,
        preOrderEnabled: true,
      },
      'Pre Order',
      'one unit',
    ],
    [
      { addCartButtonType: 'add-cart-button', inStock: false },
      'ADD TO WISHLIST',
      'wishlist',
    ],
    [
      {
        addCartButtonType: 'grocery-mode',
        inStock: false,
        preOrderEnabled: true,
      },
      'ADD TO WISHLIST',
      'wishlist',
    ],
    [
      { addCartButtonType: 'grocery-mode', inStock: false, isSaved: true },
      'ADDED TO WISHLIST',
      'wishlist',
    ],
  ])('%j shows "%s" and its press does "%s"', (props, title, action) => {
    const calls = cta(props);
    fireEvent.press(screen.getByText(title));
    // Comparing the whole list also proves that no second callback ran.
    expect(calls).toEqual([action]);
  });

  it('refuses presses while the card is adding', () => {
    // Without isAddToCartLoading these props would record 'add'. The button is found by test id,
    // so the check does not depend on its title being drawn while loading.
    const calls = cta({
      addCartButtonType: 'add-cart-button',
      inStock: true,
      isAddToCartLoading: true,
    });
    fireEvent.press(screen.getByTestId('product-grid-add-to-cart'));
    expect(calls).toEqual([]);
  });
});
