/*
 * Renders the swiper with three pictures and checks the size and overlap of its dots in both
 * pagination sizes; nothing scrolls, so the first dot is the active one.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NewSwiper } from './NewSwiper';

const images = Array.from({ length: 3 }, (_, page) => ({
  node: { src: `https://cdn.test/${page}.png` },
}));

describe('the product picture dots', () => {
  it.each([
    ['regular', false, 8],
    ['small', true, 6],
  ])(
    '%s dots stand each 4 over the one before, the active one twice as wide',
    (_kind, smallPagination, size) => {
      renderInPage(
        <NewSwiper attributes={{ imageList: images, smallPagination }} />,
      );
      const row = screen.getByTestId('product-image-dots');
      // A gap would add to the negative margins: a gap of 4 would cancel the -4 and leave the dots
      // merely touching.
      expect(StyleSheet.flatten(row.props.style).gap).toBeUndefined();
      const dots = row.children.map((dot: any) =>
        StyleSheet.flatten(dot.props.style),
      );
      expect(
        dots.map(({ width, height, marginLeft }) => [
          width,
          height,
          marginLeft,
        ]),
      ).toEqual([
        [size * 2, size, 0],
        [size, size, -4],
        [size, size, -4],
      ]);
    },
  );
});
