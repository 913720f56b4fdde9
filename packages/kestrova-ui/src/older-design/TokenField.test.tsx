/*
 * Renders the text field in both variants with a caption and checks the caption's font family and
 * that its size is at least 12.
 */
import { font } from '@kestrova-kit/shell';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TokenField } from './TokenField';

describe('the older kit text field', () => {
  it.each(['underline', 'outlined'] as const)(
    'draws the %s field caption in the kit regular face',
    variant => {
      render(
        <TokenField
          variant={variant}
          label="Mobile Number"
          caption="In case we need to contact you about your order"
          floatLabel={() => false}
        />,
      );
      // Flattening merges a style array into one object, so the checks hold whether the caption's
      // style is an object or a list.
      const style = StyleSheet.flatten(
        screen.getByTestId('field-caption').props.style,
      );
      expect(style.fontFamily).toBe(font.family.regular);
      // The help line is read at the size of body captions, not the kit's smallest.
      expect(style.fontSize).toBeGreaterThanOrEqual(12);
    },
  );
});
