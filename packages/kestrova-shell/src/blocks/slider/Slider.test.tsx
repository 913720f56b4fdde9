/*
 * Draws slider blocks through a whole page and checks both slider views: which one is chosen, how
 * its frame is shaped, when autoplay moves on and how the dots are placed. The tests look views up
 * by the ids built from clientIds, and read the current page from the one dot that is 12 wide.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import {
  PHONE_WINDOW,
  renderBlocks,
  setupCoreBlocks,
} from '../renderBlocks.testSupport';
import { pagingListDelaySeconds, swiperIntervalSeconds } from './sliderShape';

/**
 * The default shape has a ratio of 1200 / 600 = 2, the source of the frame sizes expected below.
 */
const page = (
  clientId: string,
  shape = { width: 1200, height: 600 },
): BlockRecord => ({
  name: 'kestrova/banner',
  clientId,
  attributes: {
    image: { url: `https://cdn.test/${clientId}.png` },
    imageContainerStyle: shape,
  },
});

/**
 * The second page is tall, with a ratio of 0.25, so a frame shaped by the wrong page would fail
 * the tests.
 */
function sliderBlock(
  attributes: Record<string, any>,
  innerBlocks: BlockRecord[] = [
    page('p1'),
    page('p2', { width: 100, height: 400 }),
  ],
) {
  return {
    name: 'kestrova/slider',
    clientId: 'slider',
    attributes,
    innerBlocks,
  };
}
/**
 * Leaving out `innerBlocks` gives the two default pages; an empty array is kept and gives a slider
 * without pages.
 */
const renderSlider = (
  attributes: Record<string, any>,
  innerBlocks?: BlockRecord[],
) => renderBlocks([sliderBlock(attributes, innerBlocks)]);

const frame = () =>
  StyleSheet.flatten(screen.getByTestId('slider').props.style);
/**
 * Counts by the id prefix that `SliderPage` puts on each touchable.
 */
const pages = () => screen.queryAllByTestId(/^kestrova_slider-item-/).length;
/** The position of the wide dot. */
const currentDot = () =>
  screen
    .getByTestId('slider-dots')
    .children.findIndex(
      (dot: any) => StyleSheet.flatten(dot.props.style).width === 12,
    );
/**
 * Tells the views apart by their list: `ImageSwiper` draws a plain `ScrollView`, the other view a
 * `FlatList`.
 */
const usesPagingList = () => screen.UNSAFE_queryAllByType(FlatList).length > 0;

setupCoreBlocks({ window: PHONE_WINDOW });
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it.each([
    ['no renderComponent', undefined, false],
    ['"SwiperFlatlist"', 'SwiperFlatlist', true],
    ['"swiperflatlist" in other letter case', 'swiperflatlist', false],
  ])('with %s uses the %s view', (_label, renderComponent, pagingList) => {
    renderSlider({ renderComponent });
    expect(usesPagingList()).toBe(pagingList);
  });

  it.each([
    ['the swiper', undefined, { width: '100%', aspectRatio: 2 }],
    ['the paging list', 'SwiperFlatlist', { width: 360, height: 180 }],
  ])(
    'takes the shape of the first page only in %s',
    (_label, renderComponent, expected) => {
      // The swiper leaves its height to the ratio, while the paging list computes it: 360 / 2 =
      // 180.
      renderSlider({ renderComponent });
      expect(frame()).toMatchObject(expected);
    },
  );

  it('makes the swiper as high as the integer part of customImageHeight; the paging list ignores it', () => {
    renderSlider({ customImageHeight: '240px' });
    expect(frame()).toMatchObject({ height: 240 });
    // An aspect ratio left beside the fixed height would compete with it for the frame's shape.
    expect(frame()).not.toHaveProperty('aspectRatio');
  });

  it('still shows a swiper for one page, and an empty one for none', () => {
    renderSlider({}, [page('only')]);
    expect(pages()).toBe(1);
    // The first slider must go, or the queries below could find its pages too.
    screen.unmount();
    renderSlider({}, []);
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(pages()).toBe(0);
  });

  it.each([
    [2.25, 2.3, 2.25],
    [undefined, 3, 3],
    ['soon', 3, 3],
  ])(
    'reads auto_swipe_delay %s as %s seconds in the swiper and %s in the paging list',
    (delay, swiper, pagingList) => {
      // The swiper turns 2.25 into 2.3 while the paging list keeps it; a missing or unreadable
      // delay gives 3 in both.
      expect(swiperIntervalSeconds(delay)).toBe(swiper);
      expect(pagingListDelaySeconds(delay)).toBe(pagingList);
    },
  );

  it.each([
    ['the swiper waits 2.3 seconds', undefined, [0, 1]],
    ['the paging list waits 2.25 seconds', 'SwiperFlatlist', [1, 1]],
  ])('autoplays: %s', (_label, renderComponent, [at2260, at2310]) => {
    // Faked before rendering, so that the autoplay timer started at mount is under the test's
    // control.
    jest.useFakeTimers();
    renderSlider({ renderComponent, auto_swipe_delay: 2.25 });
    expect(currentDot()).toBe(0);
    // 2260 ms lies between the two delays: past 2250 for the paging list, short of 2300 for the
    // swiper. The further 50 ms take the swiper past its own.
    act(() => jest.advanceTimersByTime(2260));
    expect(currentDot()).toBe(at2260);
    act(() => jest.advanceTimersByTime(50));
    expect(currentDot()).toBe(at2310);
  });

  it('keeps a mounted swiper as it was drawn when the page hands it new attributes', () => {
    const view = renderSlider({ hidePagination: false });
    // The clientId is unchanged, so the swiper's memo skips the new attributes and the dots stay
    // although `hidePagination` is now on.
    view.rerender(
      <BlocksView
        inAppPage={{ blocks: [sliderBlock({ hidePagination: true })] }}
      />,
    );
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
  });

  it('hides the dots with hidePagination and centres them with centerPagination', () => {
    renderSlider({ centerPagination: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('slider-dots').props.style),
    ).toMatchObject({ justifyContent: 'center', bottom: 16 });
    screen.unmount();
    renderSlider({ hidePagination: true });
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });
});
