/*
 * Checks the size each image or video block really draws, by rendering the view on a mocked window
 * and reading the styles back from the tree. A table row names a kind, its attributes and the
 * expected box; the kind picks the view from `VIEWS` and the reader from `measure`. The arithmetic
 * is thus tested together with the way each view passes its attributes and window width on.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Banner } from '../banner/Banner';
import { GridItem } from '../grid-item/GridItem';
import { ScrollerImage } from '../imagescroller-item/ScrollerImage';
import { KestrovaVideoBlock } from '../video/KestrovaVideoBlock';

/**
 * A width of 360 keeps the expected numbers whole: 120 for three columns, 90 for four.
 */
const WINDOW = { width: 360, height: 640, scale: 2, fontScale: 1 };

beforeEach(() => {
  // The mock ignores its argument, so "window" and "screen" both give these sizes.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterEach(() => jest.restoreAllMocks());

function renderBlock(
  View: React.ComponentType<any>,
  attributes: Record<string, any>,
) {
  // The id "b1" is part of the test ids by which the grid and scroller readers find their boxes.
  render(<View attributes={attributes} clientId="b1" />);
}

/** The drawn box of each block kind: the cell, the banner image, the scroller image, the video frame. */
const measure = {
  // The cell's style carries a width and an aspect ratio but no height, so the height is worked
  // out here: 112 / (400 / 200) = 56.
  grid: () => {
    const style = StyleSheet.flatten(screen.getByTestId('b1').props.style);
    return {
      width: style.width,
      height: style.width / style.aspectRatio,
      margin: style.margin,
    };
  },
  // Looks the image up by component type, which throws unless exactly one is drawn.
  banner: () => {
    const { width, height } = StyleSheet.flatten(
      screen.UNSAFE_getByType(ExpoImage).props.style,
    );
    return { width, height };
  },
  // A scroller image has a gap on its left only, so `marginLeft` is reported as `margin`.
  scroller: () => {
    const style = StyleSheet.flatten(
      screen.getByTestId('kestrova_imagescroller-item-b1').props.style,
    );
    return {
      width: style.width,
      height: style.height,
      margin: style.marginLeft,
    };
  },
  // The test id contains the video's address, so each video row must use "clip.mp4".
  video: () => {
    const style = StyleSheet.flatten(
      screen.getByTestId('vid_view_clip.mp4-frame').props.style,
    );
    return { width: style.width, height: style.height };
  },
};

/**
 * The keys must match those of `measure`, since one `kind` indexes both.
 */
const VIEWS = {
  grid: GridItem,
  banner: Banner,
  scroller: ScrollerImage,
  video: KestrovaVideoBlock,
};

describe('image block geometry on a window 360 wide', () => {
  // Zero sizes in `thumbnail_meta` give 0 / 0, not a usable shape, so that cell takes 200 / 100
  // from `imageContainerStyle` and is 120 / 2 = 60 high. The forced banner width 200.7 is cut to
  // 200 before the height is taken, giving 100 and not 100.35. The scroller works from height to
  // width: 130 * 300 / 200 = 195. A video of 1080x1920 is 1920 / 1080 * 360 = 640 high, and a set
  // height of "300" replaces only the height, leaving the width at 360.
  it.each([
    [
      'grid cell, 3 a row with gap, thumbnail_meta 400x200',
      'grid',
      {
        numColumns: 3,
        enableGap: true,
        thumbnail_meta: { width: 400, height: 200 },
      },
      { width: 112, height: 56, margin: 4 },
    ],
    [
      'grid cell, 3 a row without gap, imageContainerStyle 300x600',
      'grid',
      { numColumns: 3, imageContainerStyle: { width: 300, height: 600 } },
      { width: 120, height: 240, margin: 0 },
    ],
    [
      'grid cell, zero thumbnail_meta falls back on imageContainerStyle',
      'grid',
      {
        numColumns: 3,
        thumbnail_meta: { width: 0, height: 0 },
        imageContainerStyle: { width: 200, height: 100 },
      },
      { width: 120, height: 60, margin: 0 },
    ],
    [
      'grid cell without any shape, default 4 columns: square',
      'grid',
      {},
      { width: 90, height: 90, margin: 0 },
    ],
    [
      'banner, thumbnail_meta 1080x540',
      'banner',
      { thumbnail_meta: { width: 1080, height: 540 } },
      { width: 360, height: 180 },
    ],
    [
      'banner, imageContainerStyle 400x300',
      'banner',
      { imageContainerStyle: { width: 400, height: 300 } },
      { width: 360, height: 270 },
    ],
    [
      'banner, thumbnail_meta wins over imageContainerStyle',
      'banner',
      {
        thumbnail_meta: { width: 2, height: 1 },
        imageContainerStyle: { width: 1, height: 1 },
      },
      { width: 360, height: 180 },
    ],
    [
      'banner in a 300 wide parent',
      'banner',
      { parentWidth: 300, thumbnail_meta: { width: 3, height: 1 } },
      { width: 300, height: 100 },
    ],
    [
      'banner forced to dimensions 200.7 wide',
      'banner',
      {
        forceSize: true,
        dimensions: { width: 200.7 },
        thumbnail_meta: { width: 2, height: 1 },
      },
      { width: 200, height: 100 },
    ],
    [
      'banner forced without dimensions keeps the base width',
      'banner',
      { forceSize: true, thumbnail_meta: { width: 2, height: 1 } },
      { width: 360, height: 180 },
    ],
    [
      'banner without a shape is 0 high until its image loads',
      'banner',
      {},
      { width: 360, height: 0 },
    ],
    [
      'scroller image, thumbnail_meta 300x200 in a 130 strip',
      'scroller',
      { PARENT_HEIGHT: 130, thumbnail_meta: { width: 300, height: 200 } },
      { width: 195, height: 130, margin: 0 },
    ],
    [
      'scroller image, imageContainerStyle 100x200 with gap',
      'scroller',
      {
        PARENT_HEIGHT: 130,
        ENABLE_GAP: true,
        imageContainerStyle: { width: 100, height: 200 },
      },
      { width: 65, height: 130, margin: 8 },
    ],
    [
      'scroller image without a shape: square',
      'scroller',
      { PARENT_HEIGHT: 180 },
      { width: 180, height: 180, margin: 0 },
    ],
    [
      'video without meta',
      'video',
      { url: 'clip.mp4' },
      { width: undefined, height: 220 },
    ],
    [
      'video, meta 1080x1920',
      'video',
      { url: 'clip.mp4', video: { meta: { width: 1080, height: 1920 } } },
      { width: 360, height: 640 },
    ],
    [
      'video, meta 1080x1920 and height "300"',
      'video',
      {
        url: 'clip.mp4',
        height: '300',
        video: { meta: { width: 1080, height: 1920 } },
      },
      { width: 360, height: 300 },
    ],
    [
      'video, height ignored with dimensions',
      'video',
      {
        url: 'clip.mp4',
        height: 300,
        dimensions: {},
        video: { meta: { width: 1080, height: 1920 } },
      },
      { width: 360, height: 640 },
    ],
  ] as const)('%s', (_label, kind, attributes, expected) => {
    renderBlock(VIEWS[kind], attributes);
    // `toEqual` treats an undefined property like a missing one, so the video without meta passes
    // whether or not its style has a `width` key. Numbers are compared without tolerance, so a new
    // row needs a shape that divides cleanly.
    expect(measure[kind]()).toEqual(expected);
  });
});
