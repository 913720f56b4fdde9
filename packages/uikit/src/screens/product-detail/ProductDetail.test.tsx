/*
 * Renders the sample product page on faked commerce services and checks its layout: the purchase
 * bar must sit beside the scrolling column, not inside it. Queries are therefore scoped with
 * within to one of the two containers.
 */
import { installUikitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ProductDetail } from './ProductDetail';

// Jest hoists this call above the imports, so the factory has to require React and View itself.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = (props: any) =>
    createElement(View, { testID: props.testID }, props.children);
  // Item hangs on Picker because it is used as Picker.Item; the label stays findable as an
  // accessibility label.
  Picker.Item = (props: any) =>
    createElement(View, { accessibilityLabel: props.label });
  return { Picker };
});

describe('ProductDetail', () => {
  beforeEach(() => installUikitCommerceFakes());

  it('shows the four sample pictures with one dot each, and keeps the purchase bar outside the scrolling column', async () => {
    renderInPage(<ProductDetail />);
    // the page's delivery check reads its stored pincode
    await act(async () => {});
    const column = screen.getByTestId('product-detail-column');
    // The pattern takes in the active dot as well as the numbered ones, so together they must
    // equal the four pictures.
    expect(
      within(column).getAllByTestId(/^new-swiper-dots-(active|\d+)$/),
    ).toHaveLength(4);
    expect(within(column).queryByTestId('purchase-bar')).toBeNull();
    const bar = screen.getByTestId('product-detail-bar');
    expect(within(bar).getByText('Add to Cart')).toBeTruthy();
    expect(within(bar).getByText('Buy Now')).toBeTruthy();
    expect(within(column).getByText('About Product')).toBeTruthy();
    expect(within(column).getByText('Rs. 1,800')).toBeTruthy();
    expect(within(column).getAllByText('Go Somewhere')).toHaveLength(2);
  });
});
