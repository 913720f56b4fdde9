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

/**
 * The home page's swiper: a horizontal paged list that snaps one item at a time, can play by
 * itself, and tracks its current page from its own moves, from the end of a fling and, once the
 * shopper has touched it, from the first item that shows enough of itself.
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

  useEffect(() => {
    if (!autoplay || held || count < 2 || wait === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = nextPage(page, count);
      list.current?.scrollToIndex({ index: next, animated: true });
      setPage(next);
    }, wait);
    return () => clearTimeout(timer);
  }, [autoplay, held, count, page, wait]);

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
      setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth, count)),
    [count, pageWidth],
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
