import { deviceListWindow } from '@kestrova-kit/shell';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { SwiperDots } from './SwiperDots';
import { nextPage, pageAt, slideWait } from './swiperPaging';

export interface BannerSwiperProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  /** The distance between two pages. */
  pageWidth: number;
  /** The width of one item, when it differs from the page distance. */
  itemWidth?: number;
  /** Moves on by itself, looping back to the first page after the last. */
  autoplay?: boolean;
  /** How long it waits on a page before it moves on, in ms. */
  autoplayDelay?: number;
  /** The wait when no delay is given, in ms. */
  autoplayInterval?: number;
  showDots?: boolean;
  /** How much of an item must show, in per cent, for it to count as the current page. */
  visibleThreshold?: number;
  dotsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * On a device a strip keeps the slides within a page width of the one shown, so a slide and its
 * pictures come in as it nears; the first two are drawn at once.
 */
const SLIDE_WINDOW = deviceListWindow({
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 3,
});

/** How long a strip's scrolling must rest before the slide it shows counts as the current one. */
const SETTLE_MS = 120;
/** How long an autoplay move takes to count when the strip reports no scrolling. */
const MOVE_MS = 600;

/**
 * The home page's swiper: a horizontal paged list that snaps one item at a time, can play by
 * itself, and tracks its current page from where its scrolling comes to rest (its own moves, a
 * fling) and, once the shopper has touched it, from the first item that shows enough of itself.
 */
function BannerSwiperView<T>({
  data,
  renderItem,
  keyOf = (_item, index) => String(index),
  pageWidth,
  itemWidth = pageWidth,
  autoplay = false,
  autoplayDelay,
  autoplayInterval,
  showDots = false,
  visibleThreshold = 75,
  dotsStyle,
  style,
  testID,
}: BannerSwiperProps<T>): React.ReactElement {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const touched = useRef(false);
  // While a finger is on the strip it does not move on, so a tap lands on the slide it was
  // aimed at; the wait starts again when the finger lifts.
  const [held, setHeld] = useState(false);
  const count = data.length;
  const wait = slideWait(autoplayDelay, autoplayInterval);

  // The dot follows the slide the strip rests on: a move (the wrap back to the first runs past
  // every slide) counts once its scrolling has settled, not when it starts.
  const [rests, setRests] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restOn = useCallback((index: number, after: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      setPage(index);
      setRests(n => n + 1);
    }, after);
  }, []);
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (!autoplay || held || count < 2 || wait === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = nextPage(page, count);
      list.current?.scrollToIndex({ index: next, animated: true });
      // Where no scrolling is reported (a strip not laid out), the move counts after its time.
      restOn(next, MOVE_MS);
    }, wait);
    return () => clearTimeout(timer);
  }, [autoplay, held, count, page, rests, wait, restOn]);

  const onViewable = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (touched.current && first?.index != null) {
        setPage(first.index);
      }
    },
  ).current;
  const viewability = useRef({
    itemVisiblePercentThreshold: visibleThreshold,
  }).current;
  const onTouch = useCallback(() => {
    touched.current = true;
    setHeld(true);
  }, []);
  const onRelease = useCallback(() => setHeld(false), []);
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      restOn(pageAt(event.nativeEvent.contentOffset.x, pageWidth, count), 0),
    [count, pageWidth, restOn],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      restOn(
        pageAt(event.nativeEvent.contentOffset.x, pageWidth, count),
        SETTLE_MS,
      ),
    [count, pageWidth, restOn],
  );

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsHorizontalScrollIndicator={false}
        {...SLIDE_WINDOW}
        snapToInterval={pageWidth}
        // Pages narrower than the screen: room after the last, so it too can come to rest at
        // its page's place rather than where the list ends.
        contentContainerStyle={
          pageWidth < DEVICE_WIDTH
            ? { paddingRight: DEVICE_WIDTH - pageWidth }
            : undefined
        }
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_data, index) => ({
          length: itemWidth,
          offset: itemWidth * index,
          index,
        })}
        onScrollToIndexFailed={() => {}}
        onTouchStart={onTouch}
        onTouchEnd={onRelease}
        onTouchCancel={onRelease}
        onScrollBeginDrag={onTouch}
        onScrollEndDrag={onRelease}
        onMomentumScrollEnd={onSettled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={viewability}
      />
      {showDots ? (
        <SwiperDots count={count} active={page} style={dotsStyle} />
      ) : null}
    </View>
  );
}

export const BannerSwiper = memo(BannerSwiperView) as typeof BannerSwiperView;
