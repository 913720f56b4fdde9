/*
 * Checks the curated picture in two layers: the list of dots worked out from products and inner
 * blocks, then that list drawn on screen. The first group calls `productDots` directly and reads
 * positions and texts from its result. The second feeds one shared result of `productDots` to
 * `CuratedPicture` and `ProductSheet`, and presses dots, backdrop, back button and picture to see
 * which sheets open and close.
 */
import {
  platformModal,
  pressBackButton,
  renderInPage,
} from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CuratedPicture } from './CuratedPicture';
import { ProductSheet } from './ProductSheet';
import { productDots } from './index';

/**
 * The id goes in twice, but `productDots` matches a block to its product by
 * `attributes.product_gid`, not by `clientId`.
 */
const inner = (
  product_gid: string,
  attributes: Record<string, unknown> = {},
) => ({
  name: 'curated-combinations/product',
  clientId: product_gid,
  attributes: { product_gid, ...attributes },
});

describe('the dots of a curated picture', () => {
  // Anchors are turned into text and read by `parseInt`: 12.7 is cut to 12, not rounded to 13, and
  // "30px" stops at the "p". "left" and a missing anchor both give NaN, which becomes 0.
  it.each([
    ['12.7 as a number', 12.7, 12],
    ['"30px" as a text', '30px', 30],
    ['a text without digits first', 'left', 0],
    ['nothing', undefined, 0],
  ])('an anchor of %s puts the dot at %p points', (_case, anchor, points) => {
    expect(
      productDots([{ id: 'A' }], [inner('A', { anchor_x: anchor })])[0]?.left,
    ).toBe(points);
  });

  // A is named by a block but not returned, so it gets no dot; X is returned but named by no
  // block, so it keeps its place in the order at 0, 0.
  it('follows the returned products, skips products not returned and places unnamed ones at 0, 0', () => {
    const dots = productDots(
      [{ id: 'B' }, { id: 'X' }],
      [
        inner('A', { anchor_x: 5 }),
        inner('B', { anchor_x: 7, anchor_y: '9', heading: 'Rose' }),
      ],
    );
    expect(
      dots.map(({ productId, left, top, heading }) => [
        productId,
        left,
        top,
        heading,
      ]),
    ).toEqual([
      ['B', 7, 9, 'Rose'],
      ['X', 0, 0, undefined],
    ]);
  });
});

describe('the curated picture', () => {
  const dots = productDots(
    [{ id: 'A' }, { id: 'B' }],
    [
      inner('A', {
        anchor_x: 12.7,
        anchor_y: 40,
        heading: 'Amber oud',
        caption: 'Eau de parfum',
      }),
      inner('B', { heading: 'Rose mist', content: 'A light veil' }),
    ],
  );

  it('opens and closes each sheet on its own', () => {
    renderInPage(<CuratedPicture dots={dots} onPicturePress={() => {}} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('curated-dot-A').props.style),
    ).toMatchObject({ left: 12, top: 40 });
    expect(screen.queryByText('Amber oud')).toBeNull();
    fireEvent.press(screen.getByTestId('curated-dot-A'));
    fireEvent.press(screen.getByTestId('curated-dot-B'));
    expect(screen.getByText('Amber oud')).toBeTruthy();
    expect(screen.getByText('A light veil')).toBeTruthy();
    // Both sheets are open here, so closing A while B stays proves that opening one doesn't close
    // the other.
    fireEvent.press(screen.getByTestId('curated-dot-A'));
    expect(screen.queryByText('Amber oud')).toBeNull();
    expect(screen.getByText('Rose mist')).toBeTruthy();
  });

  it.each([
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('curated-backdrop')),
    ],
    ['the back button', pressBackButton],
  ])('a sheet closes on %s, its backdrop going at once', (_way, close) => {
    // The sheet's visibility belongs to its parent, so this wrapper holds it; without it `onClose`
    // would change nothing.
    function OpenSheet() {
      const [visible, setVisible] = useState(true);
      return (
        <ProductSheet
          dot={dots[0]!}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      );
    }
    renderInPage(<OpenSheet />);
    close();
    const modal = platformModal();
    // The modal stays in the tree after closing, so its props are checked: hidden, and with no
    // animation that would keep the backdrop up.
    expect(modal.props.visible).toBe(false);
    expect(modal.props.animationType).toBe('none');
  });

  it('runs the picture action on a tap, also without dots', () => {
    const onPicturePress = jest.fn();
    renderInPage(<CuratedPicture dots={[]} onPicturePress={onPicturePress} />);
    fireEvent.press(screen.getByTestId('curated-picture'));
    expect(onPicturePress).toHaveBeenCalledTimes(1);
  });
});
