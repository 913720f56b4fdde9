import { useCallback, useRef, useState } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

/**
 * A horizontal paged list of `count` pages `pageWidth` wide: the current page follows swipes, and
 * `go` moves to a page within the list (a page outside it is ignored).
 */
export function usePagedList(pageWidth: number, count: number) {
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<any>>(null);
  const go = useCallback(
    (next: number) => {
      if (next < 0 || next > count - 1) {
        return;
      }
      setPage(next);
      list.current?.scrollToOffset({
        offset: next * pageWidth,
        animated: true,
      });
    },
    [count, pageWidth],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    [pageWidth],
  );
  return { list, page, go, onMomentumScrollEnd };
}
