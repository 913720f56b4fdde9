import { useRef } from 'react';
import type { ViewToken } from 'react-native';

/**
 * A viewability callback that hands over the index of the first viewable item; the callback stays
 * the same for the list's life, as the list requires.
 */
export function useFirstViewable(onIndex: (index: number) => void) {
  const latest = useRef(onIndex);
  latest.current = onIndex;
  return useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first?.index != null) {
      latest.current(first.index);
    }
  }).current;
}
