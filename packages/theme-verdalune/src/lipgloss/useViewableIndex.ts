import { useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** Items count as seen at 75 % in view, and only once the shopper has touched the list. */
export const SEEN_AT_75 = {
  itemVisiblePercentThreshold: 75,
  waitForInteraction: true,
} as const;

/**
 * The current position of a horizontal list: 0 at first, then the first item at least 75 % in
 * view after the shopper's first touch. Give both handlers to the list.
 */
export function useViewableIndex() {
  const [current, setCurrent] = useState(0);
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') {
        setCurrent(first);
      }
    },
  ).current;
  return { current, onViewableItemsChanged, viewabilityConfig: SEEN_AT_75 };
}
