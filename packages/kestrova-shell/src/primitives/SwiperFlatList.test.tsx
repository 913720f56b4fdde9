/*
 * Drives the swiper through the events and timers it listens to, since no real scrolling happens
 * in a test. Swipes are fired as scroll events with made-up offsets, autoplay runs on fake timers,
 * and a spy on `FlatList` records the scrolls the swiper asks for. The current page is then read
 * in three ways that must agree: the ref, the active dot and the `onChangeIndex` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import {
  SwiperFlatList,
  type SwiperFlatListHandle,
  type SwiperFlatListProps,
} from './SwiperFlatList';
import { SETTLE_MS } from './useScrollSettle';

const PAGES = ['a', 'b', 'c'];
const ACTIVE = '#FF0000';
const INACTIVE = '#00FF00';

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches calls on whichever list instance the swiper creates.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; the real ones come back here even when such a test fails.
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace any default, the data and the page count
 * with it.
 */
function renderSwiper(props: Partial<SwiperFlatListProps<string>> = {}) {
  const ref = createRef<SwiperFlatListHandle>();
  const onChangeIndex = jest.fn();
  render(
    <SwiperFlatList
      ref={ref}
      testID="swiper"
      data={PAGES}
      renderItem={({ item }) => <Text>{item}</Text>}
      showPagination
      paginationActiveColor={ACTIVE}
      paginationDefaultColor={INACTIVE}
      onChangeIndex={onChangeIndex}
      {...props}
    />,
  );
  return { ref, onChangeIndex };
}

/** The page whose dot has the active colour, or -1. */
const activeDot = () =>
  screen
    .getByTestId('swiper-pagination')
    .children.findIndex(
      (dot: any) =>
        StyleSheet.flatten(dot.props.style).backgroundColor === ACTIVE,
    );
/**
 * Fires the end of a swipe at offset `x`; the page follows from the offset and the list's width,
 * so with 300 the pages start at 0, 300 and 600.
 */
const swipeTo = (x: number, width = 300) =>
  fireEvent(screen.getByTestId('swiper'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 200 },
    },
  });
const scrolledIndexes = () =>
  scrollToIndex.mock.calls.map(([params]) => params.index);

describe('SwiperFlatList', () => {
  it('takes the page the momentum stopped on, reports the change once and moves the dot', () => {
    const onMomentumScrollEnd = jest.fn();
    const { ref, onChangeIndex } = renderSwiper({ onMomentumScrollEnd });
    expect(activeDot()).toBe(0);
    // 610 / 300 is about 2.03, which rounds to page 2.
    act(() => swipeTo(610));
    expect(ref.current!.getCurrentIndex()).toBe(2);
    expect(activeDot()).toBe(2);
    // 590 / 300 is about 1.97, page 2 again: no second change is reported, though the caller's own
    // momentum handler still hears both stops.
    act(() => swipeTo(590));
    expect(onChangeIndex.mock.calls).toEqual([[{ index: 2, prevIndex: 0 }]]);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(2);
  });

  it('settles on the page where the scroll pauses when no momentum end comes, as on the web', () => {
    jest.useFakeTimers();
    const onScroll = jest.fn();
    const { onChangeIndex } = renderSwiper({ onScroll });
    const scrollTo = (x: number) =>
      fireEvent(screen.getByTestId('swiper'), 'scroll', {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 200 },
          layoutMeasurement: { width: 300, height: 200 },
        },
      });
    // 120 / 300 is 0.4 and would round to page 0, while 290 / 300 is about 0.97 and gives page 1.
    // Only the last offset counts, once `SETTLE_MS` has passed without another scroll.
    act(() => {
      scrollTo(120);
      scrollTo(290);
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(activeDot()).toBe(1);
    expect(onChangeIndex.mock.calls).toEqual([[{ index: 1, prevIndex: 0 }]]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loops back to the first page', true, [1, 2, 0, 1, 2, 0]],
    ['stops on the last page', false, [1, 2]],
  ])(
    'autoplays every autoplayDelay seconds and %s with autoplayLoop %s',
    (_label, autoplayLoop, expected) => {
      jest.useFakeTimers();
      renderSwiper({ autoplay: true, autoplayDelay: 1.5, autoplayLoop });
      // The delay is in seconds, so 1.5 is 1500 ms and nothing may move at 1499.
      act(() => jest.advanceTimersByTime(1499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      // Brings the clock to 9000 ms, six delays in all: six scrolls when looping, but just two
      // when autoplay stops on the last of three pages.
      act(() => jest.advanceTimersByTime(1 + 1500 * 5));
      expect(scrolledIndexes()).toEqual(expected);
      // No scroll event is fired in this test, so the dot has to move with the autoplay step
      // itself.
      expect(activeDot()).toBe(expected.at(-1));
    },
  );

  it('autoplays on from the page the user swiped to', () => {
    jest.useFakeTimers();
    const { onChangeIndex } = renderSwiper({ autoplay: true });
    act(() => swipeTo(300));
    // No delay is given, so this relies on the default of 3 seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolledIndexes()).toEqual([2]);
    // Three more delays pass without a scroll, because page 2 is the last and looping is off
    // unless asked for.
    act(() => jest.advanceTimersByTime(9000));
    expect(scrolledIndexes()).toEqual([2]);
    expect(onChangeIndex.mock.calls.map(([change]) => change)).toEqual([
      { index: 1, prevIndex: 0 },
      { index: 2, prevIndex: 1 },
    ]);
  });

  it('never autoplays a single page', () => {
    jest.useFakeTimers();
    renderSwiper({ data: ['only'], autoplay: true, autoplayLoop: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('starts on the given index and scrolls through its ref to a page clamped to the list', () => {
    const { ref, onChangeIndex } = renderSwiper({ index: 1 });
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    expect(ref.current!.getCurrentIndex()).toBe(1);
    // Page 7 of a three-page list is clamped to index 2, and the index is current at once, without
    // waiting for a scroll event.
    act(() => ref.current!.scrollToIndex({ index: 7, animated: false }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 2,
      animated: false,
    });
    expect(ref.current!.getCurrentIndex()).toBe(2);
    expect(activeDot()).toBe(2);
    // The lower end clamps too, -3 to 0; `animated` is left out and must reach the list as true.
    act(() => ref.current!.scrollToIndex({ index: -3 }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 0,
      animated: true,
    });
    expect(onChangeIndex).toHaveBeenLastCalledWith({ index: 0, prevIndex: 2 });
  });

  // With no pages there is no valid index to clamp to, so the call must not reach the list or
  // report a change.
  it('ignores a scroll by ref while the list is empty', () => {
    const { ref, onChangeIndex } = renderSwiper({ data: [] });
    act(() => ref.current!.scrollToIndex({ index: 1 }));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(ref.current!.getCurrentIndex()).toBe(0);
    expect(onChangeIndex).not.toHaveBeenCalled();
  });

  it('draws one dot per page in the two colours, none without showPagination, and the caller’s own indicator when given', () => {
    renderSwiper();
    const dots = screen.getByTestId('swiper-pagination').children as any[];
    expect(
      dots.map(dot => StyleSheet.flatten(dot.props.style).backgroundColor),
    ).toEqual([ACTIVE, INACTIVE, INACTIVE]);
    screen.unmount();
    renderSwiper({ showPagination: false });
    expect(screen.queryByTestId('swiper-pagination')).toBeNull();
    screen.unmount();
    renderSwiper({
      index: 2,
      // `current` counts from 0, so index 2 is written as page 3.
      renderPagination: ({ count, current }) => (
        <Text>{`${current + 1} of ${count}`}</Text>
      ),
    });
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(screen.queryByTestId('swiper-pagination')).toBeNull();
  });

  it('lays its pages out one list width apart, so a page is reached without measuring', () => {
    renderSwiper();
    const list = screen.UNSAFE_getByType(FlatList);
    // The list has no real size in a test, so its width is supplied by calling the layout handler.
    act(() =>
      list.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
      }),
    );
    // The list is looked up again because the new width reaches `getItemLayout` through a redraw.
    // Page 2 then starts at 2 × 320 = 640.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(layout(PAGES, 2)).toEqual({ length: 320, offset: 640, index: 2 });
  });
});
