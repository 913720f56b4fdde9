/*
 * Pages through product images with a plain horizontal `FlatList` instead of the shared platform
 * swiper. The shown page changes in two ways: a delayed move to the start page and a scroll by the
 * user that settles. Both go through one helper that updates a state value for the dots and a ref
 * for the press handler. The list's height is measured on layout, and page positions are computed
 * from the window's width.
 */
import { log, type ActionRecord } from '@kestrova-kit/core';
import {
  ShellAppImage as AppImage,
  useScrollSettle,
} from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { pageAtOffset, pageLayout } from './pageGeometry';
import { SwiperDots } from './SwiperDots';
import { TitleOverlay } from './TitleOverlay';
import { entryList, entryUri, type SwiperEntry } from './swiperEntry';

export interface NewSwiperAttributes {
  imageList: SwiperEntry[];
  index?: number;
  /**
   * Defaults to true. With `false`, a valid `index` still triggers the move, but to the first
   * page; with no valid `index` there is no move at all.
   */
  goToIndexNeeded?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  title?: unknown;
  kestrovaAction?: ActionRecord;
  customDotColor?: string;
  centerPagination?: boolean;
  smallPagination?: boolean;
  autoplay?: unknown;
  showsButtons?: unknown;
  showLoadingIndicator?: unknown;
}

export interface NewSwiperProps {
  attributes: NewSwiperAttributes;
  onPress?: () => unknown;
  onAction?: OnAction;
}

/** The wait before a swiper moves to its start page, so the list has laid out its pages. */
export const START_PAGE_DELAY_MS = 500;

/**
 * The paged image swiper of product images: pages as wide as the window, dots, an optional
 * caption, a start page given by a 1-based `index`, and a press that dispatches its action with
 * the shown page (0-based) as `indexImage`.
 */
export function NewSwiper({
  attributes,
  onPress,
  onAction,
}: NewSwiperProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SwiperEntry>>(null);
  // Holds the same page as the state, but can be read by a press handler from an earlier render
  // without going stale.
  const currentRef = useRef(0);
  const [current, setCurrent] = useState(0);
  // Pages take the height the caller gives the swiper, measured once it is laid out.
  const [height, setHeight] = useState(0);
  const {
    imageList,
    index,
    goToIndexNeeded = true,
    resizeMode = 'contain',
    smallPagination = false,
    centerPagination = false,
  } = attributes;
  const entries = entryList(imageList);
  // Writes both copies together. Setting only one would let the highlighted dot and the
  // `indexImage` of a press disagree.
  const showPage = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };

  // The ref is already filled here, as effects run after mounting. An empty list schedules
  // nothing, and as only `index` is watched, entries that arrive later don't start a move by
  // themselves.
  useEffect(() => {
    if (!list.current || entries.length === 0) {
      return;
    }
    // Each change of `index` schedules its own move; the last to fire decides the page.
    setTimeout(() => {
      // Checked again when the timer fires, because the swiper may have unmounted during the wait
      // and cleared the ref. The comparison is negated so that NaN is turned away along with 0 and
      // negative numbers.
      if (typeof index !== 'number' || !(index - 1 >= 0) || !list.current) {
        return;
      }
      // Converts from 1-based to 0-based: an `index` of 3 moves to page 2.
      const target = goToIndexNeeded ? index - 1 : 0;
      // `FlatList` throws for a page past the end, so an `index` of 5 with two images ends in the
      // log and leaves the shown page as it was. On success the dots change at once, without
      // waiting for the animation.
      try {
        list.current.scrollToIndex({ index: target, animated: true });
        if (target < entries.length) {
          showPage(target);
        }
      } catch (error) {
        log(
          'NewSwiper: scroll to the start page failed',
          target,
          String(error),
        );
      }
    }, START_PAGE_DELAY_MS);
    // The move follows `index` only, as the swiper's callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Builds a new action and new params, so the caller's objects stay unchanged. `indexImage` comes
  // last and therefore replaces a param of the same name.
  const press = () => {
    const action = attributes.kestrovaAction;
    if (action && onAction) {
      onAction({
        ...action,
        params: { ...(action.params ?? {}), indexImage: currentRef.current },
      });
    } else {
      onPress?.();
    }
  };
  // Rounds to the nearest page and keeps it within the list. With three pages 360 wide, an offset
  // of 700 gives page 2, and an overscroll to 1100 rounds to 3 and is held at 2. The inner
  // `Math.max` keeps an empty list at 0 instead of -1.
  const settle = useScrollSettle(({ x }) =>
    showPage(Math.min(pageAtOffset(x, width), Math.max(entries.length - 1, 0))),
  );

  const dot = smallPagination ? 6 : spacing.small;
  // `getItemLayout` lets the list jump to a page it hasn't rendered yet, which the start page
  // needs. The small dots sit 15 below the swiper's bottom edge, so a parent that clips its
  // content would hide them. From 24 entries on, the dot row is cut off at 90% of the width.
  return (
    <View
      style={{ flex: 1 }}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        testID="new-swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(_entry, position) => String(position)}
        getItemLayout={(_data, position) => pageLayout(width, position)}
        onScroll={settle.onScroll}
        scrollEventThrottle={settle.scrollEventThrottle}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}
        renderItem={({ item }) => (
          <AppTouchable
            onPress={press}
            style={{
              width,
              height: height || '100%',
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <AppImage
              uri={entryUri(item)}
              resizeMode={resizeMode}
              style={{
                width: '100%',
                height: '100%',
                backgroundColor: color.white,
              }}
            />
            {attributes.title ? <TitleOverlay entry={item} /> : null}
          </AppTouchable>
        )}
      />
      <SwiperDots
        testID="new-swiper-dots"
        count={entries.length}
        current={current}
        activeColor={attributes.customDotColor ?? color.primary}
        dotColor={color.grey}
        dot={{ width: dot, height: dot }}
        activeDot={
          smallPagination
            ? { width: 12, height: 6 }
            : { width: spacing.md, height: spacing.small }
        }
        radius={spacing.nano}
        dotSpacing={{ marginRight: -4 }}
        style={{
          bottom: smallPagination ? -15 : 4,
          ...(centerPagination
            ? { left: 0, right: 0, justifyContent: 'center' }
            : { left: 4 }),
          ...(entries.length >= 24
            ? { maxWidth: '90%', overflow: 'hidden' }
            : null),
        }}
      />
    </View>
  );
}
