/*
 * Exercises the three carousels and the height helpers through rendered output, spies and recorded
 * analytics. The groups cover the order of events on a banner press, page and carousel heights,
 * waiting for a prefetched image, start pages and dots, and lists given as keyed records. Tests
 * that depend on a delay use fake timers and advance them by the exported wait constants, so they
 * follow a change to those values. Spies are restored after each test.
 */
import { activateDeveloperMode, getLogs, onEvent } from '@kestrova-kit/core';
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { KvThemeProvider } from '../theme/KvThemeProvider';
import { createKitStyles } from '../theme/styles';
import { AnySwiper } from './AnySwiper';
import { fallbackPageHeight, pageHeight } from './anySwiperSize';
import { ImageSwiper } from './ImageSwiper';
import { NewSwiper, START_PAGE_DELAY_MS } from './NewSwiper';
import { PREFETCH_WAIT_MS } from './usePrefetchedImage';

/**
 * Merges style arrays into one object, so a test can read a single property wherever it was set.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any) ?? {};
const img = (n: number) => `https://cdn.test/verdalune/${n}.jpg`;

// Several tests replace methods on shared objects such as `FlatList.prototype` and `Dimensions`;
// left in place, those would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the same size for both "window" and "screen". Call it before rendering, because
 * components read the size as they render.
 */
function useScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

describe('AnySwiper press', () => {
  // Builds a fresh entry on each call. Its `id` differs from the `resourceId` in the analytics
  // record, so the assertion on the click shows which of the two is reported.
  const banner = (overrides: Record<string, unknown> = {}) => ({
    uri: img(1),
    id: 'gid://shopify/Collection/7',
    kestrovaAction: {
      action: 'OPEN_IN_APP_PAGE',
      title: 'Summer oud',
      params: { id: 'summer' },
    },
    attributes: {
      __kestrova_analytics: {
        blockLabel: 'Hero',
        resourceId: 'summer',
        resourceName: 'Summer oud',
      },
    },
    ...overrides,
  });

  it('emits "bannerClick", then dispatches, and the click record with its table reaches analytics after both', async () => {
    // Both the listener and the action write to one array, which turns their relative order into
    // something a single assertion can check.
    const order: string[] = [];
    const tracked = recordTrackedEvents();
    onEvent('bannerClick', (payload: any) =>
      order.push(`bannerClick:${payload.bannerName}`),
    );
    const onAction = jest.fn(() => order.push('onAction'));
    // Two entries, so the real carousel is drawn rather than a lone page. The parent name is left
    // out on purpose of the data, and the expected click has no key for it.
    const attributes = {
      imageList: [banner(), banner({ uri: img(2) })],
      __kestrova_analytics_parent_id: 'home-hero',
      __kestrova_analytics: { resourceName: 'Carousel' },
    };
    render(
      <AnySwiper clientId="hero" attributes={attributes} onAction={onAction} />,
    );
    // The previous and next buttons are off by default, so the buttons found here are the pages
    // themselves, and the first one is the first banner.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(order).toEqual(['bannerClick:Summer oud', 'onAction']);
    // Still empty right after the press: the click is recorded asynchronously, and `settled` has
    // to be awaited before it can be seen.
    expect(tracked.events).toHaveLength(0);
    await act(() => tracked.settled());
    expect(tracked.events).toHaveLength(1);
    const [click] = tracked.events;
    expect(click!.name).toBe('kestrova_block_click');
    // Comparing entries instead of objects pins the order of the keys as well as their values.
    // `parentId` has to stand before `resourceUrl`.
    expect(Object.entries(click!.params)).toEqual([
      ['blockType', 'kestrova_banner'],
      ['blockId', 'hero'],
      ['blockLabel', 'Hero'],
      ['resourceId', 'summer'],
      ['parentId', 'home-hero'],
      ['resourceUrl', img(1)],
      ['resourceName', 'Summer oud'],
    ]);
    // The context names the carousel's resource, while the params above name the banner's, so
    // mixing up the two sources would fail here.
    expect(click!.context).toMatchObject({
      blockClientId: 'hero',
      blockAction: banner().kestrovaAction,
      __kestrova_analytics_parent_id: 'home-hero',
      resourceName: 'Carousel',
    });
  });

  it('calls onPress and records nothing for an entry without an action', async () => {
    const tracked = recordTrackedEvents();
    // `onAction` is supplied too, so the fallback to `onPress` comes from the missing action and
    // not from a missing handler.
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(
      <AnySwiper
        clientId="hero"
        attributes={{ imageList: [{ uri: img(1) }] }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    await act(() => tracked.settled());
    expect(onPress).toHaveBeenCalled();
    expect(onAction).not.toHaveBeenCalled();
    expect(tracked.events).toHaveLength(0);
  });
});

describe('swiper sizes', () => {
  // The page width is fixed at 360 in the assertion, apart from the window, which only affects the
  // fallback. The first row gives 360 / (1000 / 500) = 180 whatever its window. "0x10" is read as
  // hexadecimal 16, and "tall" yields no number, so the narrow window's 200 applies.
  it.each([
    {
      label: 'dimensions 1000 x 500 on a screen 360 wide',
      entry: { uri: 'a', dimensions: { width: 1000, height: 500 } },
      custom: false,
      window: { width: 400, height: 800 },
      height: 180,
    },
    {
      label: 'no dimensions on a window 600 x 800',
      entry: 'a',
      custom: false,
      window: { width: 600, height: 800 },
      height: 300,
    },
    {
      label: 'no dimensions on a window 400 x 800',
      entry: 'a',
      custom: false,
      window: { width: 400, height: 800 },
      height: 200,
    },
    {
      label: 'customImageHeight "250" on a wide window',
      entry: 'a',
      custom: '250',
      window: { width: 600, height: 800 },
      height: 250,
    },
    {
      label: 'customImageHeight "250" on a narrow window',
      entry: 'a',
      custom: '250',
      window: { width: 400, height: 800 },
      height: 250,
    },
    {
      label: 'customImageHeight "0x10"',
      entry: 'a',
      custom: '0x10',
      window: { width: 400, height: 800 },
      height: 16,
    },
    {
      label: 'customImageHeight "tall"',
      entry: 'a',
      custom: 'tall',
      window: { width: 400, height: 800 },
      height: 200,
    },
  ])(
    'a page with $label is $height high',
    ({ entry, custom, window, height }) => {
      expect(
        pageHeight(entry as any, 360, fallbackPageHeight(custom, window)),
      ).toBe(height);
    },
  );

  it('sizes the carousel from the pages it shows', () => {
    // The mocked screen and the theme's styles are given the same size, so page widths and the
    // fallback height start from matching figures.
    useScreen(360, 640);
    render(
      <KvThemeProvider styles={createKitStyles({ width: 360, height: 640 })}>
        <AnySwiper
          clientId="hero"
          attributes={{
            imageList: [
              { uri: img(1), dimensions: { width: 1000, height: 500 } },
              { uri: img(2), dimensions: { width: 1000, height: 500 } },
            ],
            hidePagination: true,
          }}
        />
      </KvThemeProvider>,
    );
    // The state starts at 200, so 180 can only appear once the pages have reported their heights
    // through their effects.
    expect(style(screen.getByTestId('hero')).height).toBe(180);
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  // The `index` of 2 points past the only entry, which does no harm because a lone page is drawn
  // without a swiper to move.
  it('draws one image alone, without wrapper, dots or test id', () => {
    render(
      <AnySwiper
        clientId="hero"
        attributes={{ imageList: [img(1)], index: 2 }}
      />,
    );
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('colours only the active dot with activeDotColor', () => {
    render(
      <AnySwiper
        attributes={{
          imageList: [img(1), img(2), img(3)],
          activeDotColor: '#aa00aa',
        }}
      />,
    );
    // The shown dot carries the `-active` suffix in place of its number. The first page is shown
    // at the start, so `swiper-dots-1` is one of the others.
    expect(
      style(screen.getByTestId('swiper-dots-active')).backgroundColor,
    ).toBe('#aa00aa');
    expect(style(screen.getByTestId('swiper-dots-1')).backgroundColor).not.toBe(
      '#aa00aa',
    );
  });
});

describe('ImageSwiper loading', () => {
  // Some tests in this group switch to fake timers, and the real ones have to be back before the
  // next test awaits something.
  afterEach(() => jest.useRealTimers());

  it('spins until the prefetch succeeds, then shows the image', async () => {
    // The promise's executor runs immediately, so `finish` already holds the real resolver before
    // rendering. The empty function only gives the variable a value until then.
    let finish: (ok: boolean) => void = () => undefined;
    jest
      .spyOn(ExpoImage, 'prefetch')
      .mockReturnValue(new Promise(resolve => (finish = resolve)));
    render(
      <ImageSwiper
        attributes={{ imageList: [img(1)], showLoadingIndicator: true }}
      />,
    );
    expect(screen.getByTestId('swiper-page-loading')).toBeTruthy();
    // The async `act` lets the promise's callbacks and the state update that follows run before
    // the next check.
    await act(async () => finish(true));
    expect(screen.queryByTestId('swiper-page-loading')).toBeNull();
    // More than one node in the tree can carry the same `source`, so the test asks for at least
    // one rather than an exact number.
    expect(
      screen.root.findAll((n: any) => n.props.source?.uri === img(1)).length,
    ).toBeGreaterThan(0);
  });

  // One prefetch rejects and the other stays pending forever. In both cases the spinner must be
  // gone once the wait is over, so an image that can't be prefetched doesn't block its page.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<boolean>(() => undefined)],
  ])('shows the image when the prefetch %s', async (_label, prefetch) => {
    jest.useFakeTimers();
    jest.spyOn(ExpoImage, 'prefetch').mockImplementation(prefetch as any);
    render(
      <ImageSwiper
        attributes={{ imageList: [img(1)], showLoadingIndicator: true }}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(PREFETCH_WAIT_MS);
    });
    expect(screen.queryByTestId('swiper-page-loading')).toBeNull();
  });

  it('fetches nothing ahead without showLoadingIndicator, and gives every page the same action', () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch');
    const onAction = jest.fn();
    const action = { action: 'OPEN_ZOOM' };
    render(
      <ImageSwiper
        attributes={{ imageList: [img(1), img(2)], kestrovaAction: action }}
        onAction={onAction}
      />,
    );
    expect(prefetch).not.toHaveBeenCalled();
    screen.getAllByRole('button').forEach(page => fireEvent.press(page));
    // Each call has the action as its only argument, with nothing about the pressed page, in
    // contrast to the `indexImage` that `NewSwiper` adds.
    expect(onAction.mock.calls).toEqual([[action], [action]]);
  });
});

describe('NewSwiper', () => {
  // The start page is applied by a timer, so each test here moves the clock itself instead of
  // waiting half a second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mixes plain addresses with a record, as both forms are valid in one list.
  const three = [img(1), { uri: img(2) }, img(3)];

  // Columns are the 1-based `index`, the flag, and the expected 0-based page. The last row shows
  // that switching the flag off still scrolls, but to page 0.
  it.each([
    [1, true, 0],
    [3, true, 2],
    [3, false, 0],
  ])(
    'with index %p (goToIndexNeeded %p) moves to page %p (0-based) after 500 ms',
    (index, goToIndexNeeded, page) => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      render(
        <NewSwiper attributes={{ imageList: three, index, goToIndexNeeded }} />,
      );
      // Stopping one millisecond short and then adding it pins the delay exactly: a move that came
      // early would fail the first check.
      act(() => jest.advanceTimersByTime(START_PAGE_DELAY_MS - 1));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith({ index: page, animated: true });
    },
  );

  // 0 fails because 0 - 1 is negative, and undefined because it isn't a number. Neither reaches
  // the scroll call, although the timer does fire.
  it.each([[0], [undefined]])(
    'with index %p stays on the first page',
    index => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      render(<NewSwiper attributes={{ imageList: three, index }} />);
      act(() => jest.advanceTimersByTime(START_PAGE_DELAY_MS));
      expect(scroll).not.toHaveBeenCalled();
    },
  );

  // An `index` of 5 becomes page 4 in a list of two, which makes the list's scroll call throw
  // inside the timer.
  it('logs a start page past the end and stays where it is', () => {
    activateDeveloperMode();
    render(
      <NewSwiper attributes={{ imageList: [img(1), img(2)], index: 5 }} />,
    );
    expect(() =>
      act(() => jest.advanceTimersByTime(START_PAGE_DELAY_MS)),
    ).not.toThrow();
    expect(JSON.stringify(getLogs())).toContain(
      'NewSwiper: scroll to the start page failed',
    );
    // The first dot is the active one, so the id ending in `-0` doesn't exist. Together the two
    // checks show that the page stayed at 0.
    expect(style(screen.getByTestId('new-swiper-dots-active'))).toBeTruthy();
    expect(screen.queryByTestId('new-swiper-dots-0')).toBeNull();
  });

  it('dispatches a copy of its action with the shown page as indexImage, else calls onPress', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    const action = {
      action: 'OPEN_ZOOM',
      params: { handle: 'oud' },
      title: 'Zoom',
    };
    const { rerender } = render(
      <NewSwiper
        attributes={{ imageList: three, index: 2, kestrovaAction: action }}
        onAction={onAction}
      />,
    );
    // Lets the move to page 1 happen first. `indexImage` comes from the page the swiper regards as
    // shown, not from which button is pressed, so without this step it would be 0.
    act(() => jest.advanceTimersByTime(START_PAGE_DELAY_MS));
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(onAction).toHaveBeenCalledWith({
      ...action,
      params: { handle: 'oud', indexImage: 1 },
    });
    // Guards against writing `indexImage` into the caller's own params.
    expect(action.params).toEqual({ handle: 'oud' });
    // Drops the action but keeps `onAction`, so the press has nothing to dispatch and must fall
    // back to `onPress`.
    rerender(
      <NewSwiper
        attributes={{ imageList: three }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onPress).toHaveBeenCalled();
  });

  // The two counts lie on either side of the limit: 23 dots are left unlimited and 24 are held to
  // 90% of the width.
  it.each([
    [23, undefined],
    [24, '90%'],
  ])('with %p images limits the dot row to %p', (count, maxWidth) => {
    render(
      <NewSwiper
        attributes={{
          imageList: Array.from({ length: count }, (_, i) => img(i)),
        }}
      />,
    );
    expect(style(screen.getByTestId('new-swiper-dots')).maxWidth).toBe(
      maxWidth,
    );
  });

  it('uses the small dots below the images', () => {
    render(
      <NewSwiper
        attributes={{
          imageList: three,
          smallPagination: true,
          centerPagination: true,
        }}
      />,
    );
    // The flattened row shows both options at work: `smallPagination` moves it below the images
    // and `centerPagination` centres it. The dot checks that follow tell the 12 x 6 active bar
    // from the 6 x 6 squares.
    const row = style(screen.getByTestId('new-swiper-dots'));
    expect(row.bottom).toBe(-15);
    expect(row.justifyContent).toBe('center');
    expect(style(screen.getByTestId('new-swiper-dots-active'))).toMatchObject({
      width: 12,
      height: 6,
    });
    expect(style(screen.getByTestId('new-swiper-dots-1'))).toMatchObject({
      width: 6,
      height: 6,
    });
  });

  it('shows no page and no dots for an empty list and never scrolls', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // `index` is a valid start page, so the absence of a scroll is due to the empty list alone.
    render(<NewSwiper attributes={{ imageList: [], index: 2 }} />);
    act(() => jest.advanceTimersByTime(START_PAGE_DELAY_MS));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('new-swiper-dots')).toBeNull();
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('lists handed on by the block renderer', () => {
  it('reads a keyed record of entries in order', () => {
    const onAction = jest.fn();
    render(
      <ImageSwiper
        attributes={{
          imageList: { 0: img(1), 1: img(2) } as any,
          kestrovaAction: { action: 'A' },
        }}
        onAction={onAction}
      />,
    );
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(2);
    const uris = screen.root
      .findAll((n: any) => n.props.source?.uri)
      .map((n: any) => n.props.source.uri);
    // The set removes repeats from nested nodes that share a source but keeps the order of first
    // appearance, so this checks the order of the entries as well.
    expect([...new Set(uris)]).toEqual([img(1), img(2)]);
  });
});
