/*
 * Checks that the heading picks its font family from the bold flag without losing the size set by
 * the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { font } from '../foundation/font';
import { ThemeHeading } from './ThemeHeading';

describe('ThemeHeading', () => {
  it.each([
    [{ text: 'Shop the edit' }, font.family.hind_regular],
    [{ text: 'Welcome back', bold: true }, font.family.hind_bold],
  ])(
    'draws %j in the brand face, keeping the page size',
    (attributes, family) => {
      render(
        <ThemeHeading
          {...({ attributes: { ...attributes, fontSize: 18 } } as any)}
        />,
      );
      // Flattening merges the nested styles in order, so the assertion sees the values that win,
      // whichever layer set them.
      expect(
        StyleSheet.flatten(screen.getByText(attributes.text).props.style),
      ).toMatchObject({ fontFamily: family, fontSize: 18 });
    },
  );
});
