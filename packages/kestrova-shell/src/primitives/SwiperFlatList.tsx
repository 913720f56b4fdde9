import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaginationDots } from './PaginationDots';
import { useAutoplay } from './useAutoplay';
import { useScrollSettle } from './useScrollSettle';

export interface SwiperScrollParams {
  index: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

/** What a swiper's ref offers: moving to a page and reading the current one. */
export interface SwiperFlatListHandle {
  scrollToIndex(params: SwiperScrollParams): void;
  getCurrentIndex(): number;
}

export interface SwiperIndexChange {
  index: number;
  prevIndex: number;
}

export interface SwiperFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'horizontal' | 'pagingEnabled'
> {
  /** The page the swiper starts on when it mounts. */
  index?: number;
  autoplay?: boolean;
  /** Seconds between two autoplay steps. */
  autoplayDelay?: number;
  /** Whether autoplay goes from the last page back to the first; without it autoplay stops there. */
  autoplayLoop?: boolean;
  showPagination?: boolean;
  paginationActiveColor?: string;
  paginationDefaultColor?: string;
  /** Draws the caller's own page indicator in place of the built-in dots. */
  renderPagination?: (state: {
    count: number;
    current: number;
  }) => React.ReactNode;
  onChangeIndex?: (change: SwiperIndexChange) => void;
  /** Style of the view that holds the list and its page indicator. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperFlatListHandle>;
}

const DOT: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  marginHorizontal: 4,
};
const DOTS_PLACE: ViewStyle = {
  bottom: 12,
  left: 0,
  right: 0,
  justifyContent: 'center',
};

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/**
 * A horizontal paging list whose pages are as wide as the list: it keeps the current page,
 * autoplays (optionally looping), draws page dots and reports every page change. Pages drawn by
 * `renderItem` are expected to take the list's full width.
 */
export function SwiperFlatList<T>({
  index = 0,
  autoplay = false,
  autoplayDelay = 3,
  autoplayLoop = false,
  showPagination = false,
  paginationActiveColor = '#FFFFFF',
  paginationDefaultColor = '#94A3B8',
  renderPagination,
  onChangeIndex,
  containerStyle,
  ref,
  onMomentumScrollEnd,
  onLayout,
  ...listProps
}: SwiperFlatListProps<T>): React.JSX.Element {
  const count = listProps.data?.length ?? 0;
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth || window.width;
  const [start] = useState(() => clampIndex(index, count));
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  const list = useRef<FlatList<T>>(null);
  const latestOnChange = useRef(onChangeIndex);
  latestOnChange.current = onChangeIndex;

  const moveTo = useCallback((next: number) => {
    const prevIndex = currentRef.current;
    if (next === prevIndex) {
      return;
    }
    currentRef.current = next;
    setCurrent(next);
    latestOnChange.current?.({ index: next, prevIndex });
  }, []);

  const scrollToIndex = useCallback(
    (params: SwiperScrollParams) => {
      if (count === 0) {
        return;
      }
      const target = clampIndex(params.index, count);
      list.current?.scrollToIndex({ animated: true, ...params, index: target });
      moveTo(target);
    },
    [count, moveTo],
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex,
      getCurrentIndex: () => clampIndex(currentRef.current, count),
    }),
    [scrollToIndex, count],
  );

  const shown = clampIndex(current, count);
  useAutoplay(
    autoplay && (autoplayLoop || shown < count - 1),
    autoplayDelay,
    count,
    () => {
      const next = currentRef.current + 1;
      if (next < count || autoplayLoop) {
        scrollToIndex({ index: next < count ? next : 0, animated: true });
      }
    },
  );

  // The web reports no momentum end: a pause in the scroll settles the page there too.
  const settle = useScrollSettle(({ x, width }) =>
    moveTo(clampIndex(x / (width || pageWidth || 1), count)),
  );
  const handleMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    settle.onMomentumScrollEnd(event);
    onMomentumScrollEnd?.(event);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle.onScroll(event);
    listProps.onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  let pagination: React.ReactNode = null;
  if (renderPagination) {
    pagination = renderPagination({ count, current: shown });
  } else if (showPagination) {
    pagination = (
      <PaginationDots
        testID={
          listProps.testID
            ? `${listProps.testID}-pagination`
            : 'swiper-pagination'
        }
        count={count}
        current={shown}
        activeColor={paginationActiveColor}
        dotStyle={{ ...DOT, backgroundColor: paginationDefaultColor }}
        activeDotStyle={DOT}
        containerStyle={DOTS_PLACE}
      />
    );
  }
  return (
    <View style={containerStyle}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, itemIndex) => ({
          length: pageWidth,
          offset: pageWidth * itemIndex,
          index: itemIndex,
        })}
        scrollEventThrottle={settle.scrollEventThrottle}
        {...listProps}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onLayout={handleLayout}
      />
      {pagination}
    </View>
  );
}
