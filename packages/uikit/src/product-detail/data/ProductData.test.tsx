/*
 * Renders ProductData with small attribute sets and checks the texts, the colours and whether a
 * press on the price opens the sheet. The price cases share one on-sale fixture and override a
 * single field, so a failure points at that field. Colours are read from flattened styles and
 * compared with the theme's statusColors. The last case puts in a review view through the plugin
 * filter.
 */
import { addFilter } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { statusColors } from '../../theme/styles';
import { ProductData } from './ProductData';

/**
 * A style prop may be a nested array; flattening merges it into one object, and a node without a
 * style yields {}, so reading a field from it gives undefined and does not throw.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * The texts agree with one another: 2,250 less 1,800 is 450, which is 20% of 2,250. ProductData
 * prints them as given.
 */
const onSale = {
  title: 'Midnight Oud',
  salePrice: '₹ 1,800',
  regularPrice: '₹ 2,250',
  onSale: true,
  salePercentage: '20% OFF',
  saved_amount: '₹ 450',
};

describe('ProductData', () => {
  it('shows a struck regular price and opens the price details on sale', () => {
    render(<ProductData clientId="pd" attributes={onSale} />);
    expect(
      style(screen.getByTestId('pd-regular-price')).textDecorationLine,
    ).toBe('line-through');
    fireEvent.press(screen.getByTestId('product-data-price'));
    expect(screen.getByText('Price details')).toBeTruthy();
    expect(screen.getByText('Maximum Retail Price')).toBeTruthy();
    expect(screen.getByText('Selling Price')).toBeTruthy();
    expect(screen.getByText(/₹ 450 \(20% OFF\)/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-details-close'));
    expect(screen.queryByText('Price details')).toBeNull();
  });

  it.each([
    ['not on sale', { ...onSale, onSale: undefined }],
    ['with the sheet switched off', { ...onSale, priceDetailModal: 'false' }],
  ])('%s: the price row opens nothing', (_label, attributes) => {
    render(<ProductData clientId="pd" attributes={attributes} />);
    fireEvent.press(screen.getByTestId('product-data-price'));
    expect(screen.queryByText('Price details')).toBeNull();
    expect(screen.queryByTestId('product-data-info')).toBeNull();
  });

  it('holds only the selling price row without a regular price', () => {
    render(<ProductData attributes={{ ...onSale, regularPrice: undefined }} />);
    fireEvent.press(screen.getByTestId('product-data-price'));
    expect(screen.queryByText('Maximum Retail Price')).toBeNull();
    expect(screen.getByText('Selling Price')).toBeTruthy();
  });

  it.each([
    ['false', 'Out of Stock', statusColors.danger],
    ['true', 'In-Stock', statusColors.success],
  ])('in_stock %p shows %p', (in_stock, text, colour) => {
    render(<ProductData clientId="pd" attributes={{ in_stock }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(style(screen.getByTestId('pd-stock-text')).color).toBe(colour);
  });

  it('hides brand and stock text for "hide" but keeps the phrase', () => {
    render(
      <ProductData
        clientId="pd"
        attributes={{
          in_stock: 'hide',
          brandName: 'Verdalune',
          stockPhrase: 'Only 1 left',
        }}
      />,
    );
    expect(screen.queryByTestId('pd-stock-text')).toBeNull();
    expect(screen.queryByText('Verdalune')).toBeNull();
    expect(screen.getByText(/Only 1 left/)).toBeTruthy();
  });

  // 3.4 and 3.5 sit on either side of the change from warning to success; '0' is not above zero,
  // so no badge is drawn.
  it.each([
    ['0', null],
    ['3.4', statusColors.warning],
    ['3.5', statusColors.success],
  ])('rating %p gives a badge in %p', (average_rating, fill) => {
    render(<ProductData attributes={{ average_rating }} />);
    const text = screen.queryByText(average_rating);
    if (fill === null) {
      expect(text).toBeNull();
      return;
    }
    // The fill belongs to an ancestor of the badge's text, so the walk climbs until a node has a
    // background colour. If none had one, it would run past the root and throw, failing the test.
    let node = text!.parent!;
    while (!style(node).backgroundColor) {
      node = node.parent!;
    }
    expect(style(node).backgroundColor).toBe(fill);
  });

  it('draws the review view a plugin answers the filter with', () => {
    // Registered before the render, because ProductData asks the filter for its component while
    // rendering. The callback ignores the default it is given and returns a component.
    addFilter(
      'kestrova-product-data-reviews',
      'reviews-plugin',
      () =>
        ({ from }: { from: string }) => <Text>{`reviews from ${from}`}</Text>,
    );
    render(<ProductData attributes={{ title: 'Oud' }} />);
    expect(screen.getByText('reviews from product-data')).toBeTruthy();
  });
});
