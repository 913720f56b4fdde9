/*
 * Renders the product block with empty attributes and compares its title's flattened style with a
 * reference ThemeText on the same page. The font values thus come from the live theme, while the
 * colour is checked as a literal.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { ThemeText } from '@kestrova-kit/ui';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProductData } from './ProductData';

/**
 * A style prop may be a nested array, so it is flattened before comparing.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('ProductData', () => {
  it('draws the title at the medium size, in the medium face', () => {
    renderInPage(
      <>
        <ProductData {...({ attributes: {} } as any)} />
        <ThemeText size="md" fontFamily="medium" testId="medium">
          medium
        </ThemeText>
      </>,
    );
    const medium = styleOf('medium');
    expect(styleOf('product-title')).toMatchObject({
      fontSize: medium.fontSize,
      fontFamily: medium.fontFamily,
      color: '#1B1B1B',
    });
  });
});
