/*
 * Renders a scroller through the real block list and checks the image boxes, the card body's
 * height and the texts that come out. Sizes are read from the style props of the drawn nodes, so
 * the numbers are those the views compute, not the result of a layout pass.
 */
import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

/**
 * The 300 by 200 thumbnail makes expected widths 1.5 times the height. Attributes passed in are
 * spread last and win over these defaults.
 */
const image = (
  clientId: string,
  attributes: Record<string, any> = {},
): BlockRecord => ({
  name: 'kestrova/imagescroller-item',
  clientId,
  attributes: {
    image: `https://cdn.test/${clientId}.png`,
    thumbnail_meta: { width: 300, height: 200 },
    ...attributes,
  },
});

function renderScroller(
  attributes: Record<string, any>,
  innerBlocks: BlockRecord[],
) {
  renderInPage(
    <BlocksView
      inAppPage={{
        blocks: [
          {
            name: 'kestrova/imagescroller',
            clientId: 'strip',
            attributes,
            innerBlocks,
          },
        ],
        attributes: { renderType: 'normal' },
      }}
    />,
  );
}
/**
 * Flattening merges a style that may be a nested array into one object, so single fields can be
 * compared.
 */
const box = (clientId: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`kestrova_imagescroller-item-${clientId}`).props.style,
  );
/** The card body: the first view that is given a height, the card's `childContainerStyle`. */
const bodyHeight = () =>
  screen.UNSAFE_root.findAll(
    node =>
      node.type === View &&
      'height' in (StyleSheet.flatten(node.props.style) ?? {}),
  ).map(node => StyleSheet.flatten(node.props.style).height)[0];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  // The sync follows the registration, so that the block list finds the core views by name.
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('ImageScroller', () => {
  it('is 130 high with images and no customBlockHeight; each image keeps its shape', () => {
    renderScroller({}, [image('a'), image('b'), image('c')]);
    expect(bodyHeight()).toBe(130);
    // The default height 130 gives 130 × 300 / 200 = 195.
    expect(box('a')).toMatchObject({ height: 130, width: 195, marginLeft: 0 });
  });

  it('gives every image the height of customBlockHeight, even one that sets its own PARENT_HEIGHT', () => {
    renderScroller({ customBlockHeight: 180 }, [
      image('a'),
      image('b', { PARENT_HEIGHT: 50 }),
    ]);
    expect(box('a').height).toBe(180);
    // The scroller writes its height over the image's own 50, so the width is 180 × 1.5 = 270.
    expect(box('b')).toMatchObject({ height: 180, width: 270 });
  });

  it('gives every image, the first included, a left gap of 8 with enableGap', () => {
    renderScroller({ enableGap: true }, [image('a'), image('b')]);
    expect([box('a').marginLeft, box('b').marginLeft]).toEqual([8, 8]);
  });

  it('has a body 0 high without images, and shows its title and access text only when switched on', () => {
    renderScroller(
      {
        title: 'New in',
        showTitle: false,
        ctaText: 'See all',
        showViewMoreButton: true,
      },
      [],
    );
    // No images and no customBlockHeight make the strip 0 high, yet the card around it is still
    // drawn with its access text.
    expect(bodyHeight()).toBe(0);
    expect(screen.queryByText('New in')).toBeNull();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.getByTestId('kestrova_imagescroller-strip')).toBeTruthy();
  });
});
