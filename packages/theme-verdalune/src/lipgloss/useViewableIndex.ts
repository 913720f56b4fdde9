import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How much of an item must be in view for it to count as seen. */
const SEEN_SHARE = 0.75;

/** Where the items of a horizontal list stand: the first one's start, the step between starts, the width. */
export interface RowGeometry {
  start: number;
  step: number;
  width: number;
}

/**
 * The first of `count` items at least 75 % in view when the list is scrolled to `offset` with
 * `viewport` in view, or null when none is.
 */
export function firstSeenIndex(
  offset: number,
  viewport: number,
  count: number,
  { start, step, width }: RowGeometry,
): number | null {
  for (let index = 0; index < count; index += 1) {
    const left = start + index * step;
    const shown =
      Math.min(left + width, offset + viewport) - Math.max(left, offset);
    if (shown >= width * SEEN_SHARE) {
      return index;
    }
  }
  return null;
}

/**
 * The current position of a horizontal list: 0 at first, then the first item at least 75 % in
 * view, counted only from the shopper's scrolling (these lists never scroll by themselves).
 * Give `onScroll` to the list.
 */
export function useViewableIndex(count: number, geometry: RowGeometry) {
  const [current, setCurrent] = useState(0);
  const { start, step, width } = geometry;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const seen = firstSeenIndex(
        contentOffset.x,
        layoutMeasurement.width,
        count,
        { start, step, width },
      );
      if (seen !== null) {
        setCurrent(seen);
      }
    },
    [count, start, step, width],
  );
  return { current, onScroll };
}
