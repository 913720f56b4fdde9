/*
 * Drives the home swipers through fake timers and hand-made scroll events, and checks paging,
 * dots, windowing and the actions and analytics of a press. Every test renders through one helper
 * that returns the action mock, and the current page is read back from the dots. No real layout or
 * scrolling happens here, so a move counts either after its fallback time or when a test reports a
 * scroll itself.
 */
import { analytics } from '@kestrova-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { FullIamgeSwiper } from '../full-swiper/FullIamgeSwiper';
import { HalfImageSwiper } from '../half-swiper/HalfImageSwiper';
import { ImageScroller } from '../image-scroller/ImageScroller';

/**
 * Title, label, collection and product all carry the number, so an assertion can tell which
 * banner, and which of its fields, was used.
 */
const banner = (n: number, extra: Record<string, any> = {}) => ({
  name: 'core/image',
  clientId: `b${n}`,
  attributes: {
    image: { url: `https://example.test/banner-${n}.png` },
    label: `Card ${n}`,
    kestrovaAction: {
      action: 'OPEN_COLLECTION',
      title: `Banner ${n}`,
      collectionId: `c${n}`,
      productId: `p${n}`,
    },
    ...extra,
  },
});

/**
 * Renders one swiper with three banners unless told otherwise, and hands back the mock that
 * receives its actions.
 */
function show(
  View: React.ComponentType<any>,
  attributes: Record<string, any>,
  items = [banner(1), banner(2), banner(3)],
) {
  const onAction = jest.fn();
  render(
    <View
      {...({} as any)}
      attributes={attributes}
      innerBlocks={items}
      onAction={onAction}
    />,
  );
  return onAction;
}

/**
 * Gives the position of the lit dot, or -1 when no dot is lit.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^swiper-dot(-active)?$/)
    .findIndex(dot => dot.props.testID === 'swiper-dot-active');

/**
 * The width a slide takes in its strip: its own width, else that of the first thing in it with a
 * width, with that thing's side margins.
 */
function takenWidth(node: any): number {
  const style = StyleSheet.flatten(node.props?.style) ?? {};
  if (typeof style.width === 'number') {
    // The most specific margin wins, as in React Native: a width of 300 with `marginHorizontal` 10
    // takes 320.
    const side = (key: 'marginLeft' | 'marginRight') =>
      Number(style[key] ?? style.marginHorizontal ?? style.margin ?? 0);
    return style.width + side('marginLeft') + side('marginRight');
  }
  // Searches depth first and stops at the first sized descendant; text children are strings and
  // are skipped.
  for (const child of node.children ?? []) {
    if (typeof child === 'object') {
      const width = takenWidth(child);
      if (width > 0) {
        return width;
      }
    }
  }
  return 0;
}

/** How long a move counts after its start when the strip reports no scrolling. */
const MOVE = 600;

let track: jest.SpyInstance;
// Fake timers must be in place before a swiper is rendered, since its first wait starts on mount.
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
});

describe('the home swipers', () => {
  // `slider_delay` is in seconds and may be text, so '1.5' has to become 1500 ms.
  it.each([
    ['a slider delay of 2 s', { slider_delay: 2 }, 2000],
    ['a slider delay given as text', { slider_delay: '1.5' }, 1500],
    ['no slider delay (the 3 s interval)', {}, 3000],
  ])(
    'the half swiper with %s moves on after its wait and loops to the first',
    (_name, delay, wait) => {
      show(HalfImageSwiper, { display: true, ...delay });
      expect(activeDot()).toBe(0);
      // One millisecond short of the wait nothing has moved yet.
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(activeDot()).toBe(0);
      // The last millisecond starts the move, and the dot follows only after the fallback time.
      // The next wait begins at that point, which is why the later steps advance by the wait plus
      // `MOVE`.
      act(() => jest.advanceTimersByTime(1 + MOVE));
      expect(activeDot()).toBe(1);
      act(() => jest.advanceTimersByTime(wait + MOVE));
      expect(activeDot()).toBe(2);
      act(() => jest.advanceTimersByTime(wait + MOVE));
      expect(activeDot()).toBe(0);
    },
  );

  it.each([
    ['half', HalfImageSwiper],
    ['full', FullIamgeSwiper],
  ])(
    'the %s swiper snaps and moves by the width its slides take, so every slide lands where the first stands',
    (_name, View) => {
      show(View, { display: true }, [
        banner(1),
        banner(2),
        banner(3),
        banner(4),
      ]);
      const list = screen.UNSAFE_getByType(FlatList);
      const interval: number = list.props.snapToInterval;
      const slides = screen.getAllByRole('button').map(takenWidth);
      // Any gap between snap distance and slide width would add up, putting the last slide
      // furthest out of place.
      expect(slides).toEqual(slides.map(() => interval));
      const offsets = slides.map(
        (_width, index) =>
          list.props.getItemLayout(list.props.data, index).offset,
      );
      // Where each slide starts in the strip: the widths of those before it.
      expect(offsets).toEqual(
        slides.map((_width, index) => index * slides[0]!),
      );
      // The strip reaches far enough for the last slide to rest at its own place too.
      const padding = StyleSheet.flatten(list.props.contentContainerStyle);
      const stripWidth =
        slides.reduce((sum, width) => sum + width, 0) +
        Number(padding?.paddingRight ?? 0);
      // A strip can scroll by its width less the screen's. With four slides of 350 on a 390 screen
      // and 40 of padding, that is 1440 - 390 = 1050, the offset of the fourth slide.
      expect(stripWidth - DEVICE_WIDTH).toBe(offsets[offsets.length - 1]);
    },
  );

  it('while the strip wraps from the last slide to the first its dot stays on the last, and lights the first once the strip rests there', () => {
    show(HalfImageSwiper, { display: true, slider_delay: 2 });
    const scroller = screen
      .UNSAFE_getByType(FlatList)
      .findAll((node: any) => typeof node.props.onScroll === 'function')[0]!;
    const page: number = screen.UNSAFE_getByType(FlatList).props.snapToInterval;
    const scrollTo = (x: number) =>
      act(() => {
        scroller.props.onScroll({
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 3 * page, height: 200 },
            layoutMeasurement: { width: page, height: 200 },
            zoomScale: 1,
          },
          timeStamp: Date.now(),
        });
      });
    // Two moves on, the strip rests on the last slide.
    for (const x of [page, 2 * page]) {
      // The wait runs out and the move starts; the reported scroll then replaces its 600 ms
      // fallback with the shorter settling time, which 200 ms covers.
      act(() => jest.advanceTimersByTime(2000));
      scrollTo(x);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    // The wrap runs back past every slide.
    for (const x of [1.6 * page, 0.9 * page, 0.2 * page]) {
      // These offsets round to pages 2, 1 and 0, but they come 50 ms apart. Each one cancels the
      // settling timer of the one before, so no page passed on the way lights its dot.
      scrollTo(x);
      act(() => jest.advanceTimersByTime(50));
      expect(activeDot()).toBe(2);
    }
    // Once no further scroll arrives, the settling time passes and the first page counts.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(0);
  });

  it('the half swiper holds its slide while a finger is on it and waits afresh once it lifts', () => {
    show(HalfImageSwiper, { display: true });
    const strip = screen.UNSAFE_getByType(FlatList);
    // A touch cancels the running wait, so even 5 s, well past the 3 s interval, brings no move.
    fireEvent(strip, 'touchStart');
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toBe(0);
    fireEvent(strip, 'touchEnd');
    // The full 3 s count again from the release; time spent before the touch is not credited.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1 + MOVE));
    expect(activeDot()).toBe(1);
  });

  it('the full swiper waits 2 s a banner and always shows its dots', () => {
    show(FullIamgeSwiper, {});
    act(() => jest.advanceTimersByTime(2000 + MOVE));
    expect(activeDot()).toBe(1);
  });

  it('the half swiper without display plays without dots; its timer ends with it', () => {
    // `display` governs only the dots here: all three slides are still handed to the list.
    show(HalfImageSwiper, {});
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
    // A timer left over would set state on a swiper that is gone, so unmounting has to clear them
    // all.
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on a device draws the first two slides, then those within a page of the one shown', () => {
    show(
      FullIamgeSwiper,
      {},
      Array.from({ length: 8 }, (_, index) => banner(index + 1)),
    );
    const drawn = () =>
      screen.getAllByRole('button').map(card => card.props.accessibilityLabel);
    // Before any layout is reported, only the initial batch of two is drawn.
    expect(drawn()).toEqual(['Banner 1', 'Banner 2']);
    const list = screen.UNSAFE_getByType(FlatList);
    const scroller = list.findAll(
      (node: any) => typeof node.props.onContentSizeChange === 'function',
    )[0]!;
    const width = DEVICE_WIDTH;
    // The list works out its window from these events, so layout and content size are supplied by
    // hand before the scroll to the sixth slide.
    act(() => {
      scroller.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
      });
      scroller.props.onContentSizeChange(8 * width, 300);
      scroller.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 5 * width, y: 0 },
          contentSize: { width: 8 * width, height: 300 },
          layoutMeasurement: { width, height: 300 },
          zoomScale: 1,
        },
        timeStamp: 10_000,
      });
    });
    // Gives the list time to run its batched window update.
    act(() => jest.advanceTimersByTime(200));
    // The first slides stay for a quick way back; those far from the one shown are let go.
    expect(drawn()).toEqual(
      expect.arrayContaining(['Banner 1', 'Banner 5', 'Banner 6', 'Banner 7']),
    );
    expect(drawn()).not.toContain('Banner 3');
    // The cap proves that slides are dropped as well as added; without it, drawing all eight could
    // pass most of the checks.
    expect(drawn().length).toBeLessThanOrEqual(6);
  });

  it('a crazy-deal banner records "af_hp_banner" and then opens the box builder', () => {
    const onAction = show(HalfImageSwiper, { display: true }, [
      banner(1, { open_crazyDeals: true }),
      banner(2),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(track).toHaveBeenCalledWith(
      'af_hp_banner',
      {
        af_content_name: 'Banner 1',
        banner_url: 'Banner 1',
        banner_image_url: 'https://example.test/banner-1.png',
        Source: 'App',
      },
      {},
    );
    // The banner's own collection action is replaced, and only its product id is carried over.
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'ultimateBox',
          params: { productId: 'p1' },
        },
      ],
    ]);
    // Jest numbers calls across all mocks, so this compares the order of two separate ones.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(
      onAction.mock.invocationCallOrder[0]!,
    );
    // Without the flag the banner's action goes out unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    expect(onAction.mock.calls[1]?.[0]).toEqual(
      banner(2).attributes.kestrovaAction,
    );
  });

  it('the full swiper runs a banner\u2019s own action, crazy deal or not', () => {
    const onAction = show(FullIamgeSwiper, {}, [
      banner(1, { open_crazyDeals: true }),
    ]);
    // The same flagged banner that opens the box in the half swiper keeps its collection action
    // here.
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(onAction).toHaveBeenCalledWith(banner(1).attributes.kestrovaAction);
    expect(track).not.toHaveBeenCalled();
  });

  it('image scroller cards: a category records its card event, a crazy deal opens the box without one', () => {
    const onAction = show(ImageScroller, { display: true }, [
      banner(1),
      banner(2, { open_crazyDeals: true }),
    ]);
    // These cards are found by their `label`, whereas the swiper banners above are found by the
    // action's title.
    fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    expect(track).toHaveBeenCalledWith(
      'af_collection_category_card',
      {
        af_card_name: 'Card 1',
        af_card_collection: 'Banner 1',
        af_card_collection_url: 'c1',
      },
      {},
    );
    fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    // Still one call, the one from the first card, so the crazy deal added no event.
    expect(track).toHaveBeenCalledTimes(1);
    // The box action has a page id and the category action only a collection id, so one list shows
    // both targets in order.
    expect(
      onAction.mock.calls.map(
        ([action]) => action.pageId ?? action.collectionId,
      ),
    ).toEqual(['c1', 'ultimateBox']);
  });

  it('the image scroller without display draws nothing', () => {
    show(ImageScroller, { display: false });
    expect(screen.queryByTestId('image-scroller')).toBeNull();
  });
});
