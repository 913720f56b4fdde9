import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useScrollSettle } from '@kestrova-kit/shell';

/**
 * A horizontal paged list of `count` pages `pageWidth` wide: the current page follows swipes (on
 * a device and on the web: spread `scrollHandlers` on the list), and `go` moves to a page within
 * the list (a page outside it is ignored).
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
  const settle = useScrollSettle(({ x }) =>
    setPage(Math.max(0, Math.min(count - 1, Math.round(x / pageWidth)))),
  );
  const scrollHandlers = {
    onScroll: settle.onScroll,
    onMomentumScrollEnd: settle.onMomentumScrollEnd,
    scrollEventThrottle: settle.scrollEventThrottle,
  };
  return { list, page, go, scrollHandlers };
}
