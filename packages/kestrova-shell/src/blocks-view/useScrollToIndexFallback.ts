import { useCallback, useEffect, useRef } from 'react';

/** A scroll of a list to one of its rows. */
export interface IndexScroll {
  index: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

/** What a list reports when it cannot scroll to a row it has not measured. */
export interface ScrollToIndexFailure {
  index: number;
  averageItemLength?: number;
  highestMeasuredFrameIndex?: number;
}

const RETRY_DELAY_MS = 500;
/** Retries of one scroll before it is given up. */
const MAX_RETRIES = 3;

interface Attempt {
  params: IndexScroll;
  failures: number;
}

/**
 * Scrolls a list to a row and mends a failed scroll: it jumps to the row's estimated offset, so
 * the list draws rows there, and 500 ms later scrolls to the row again (rows above 0 only). A
 * scroll is tried again at most three times, and a newer scroll drops an older one's retry.
 */
export function useScrollToIndexFallback(listRef: { current: any }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempt = useRef<Attempt | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const scrollToIndex = useCallback(
    (params: IndexScroll) => {
      clearTimeout(timer.current);
      attempt.current = { params, failures: 0 };
      listRef.current?.scrollToIndex(params);
    },
    [listRef],
  );

  const onScrollToIndexFailed = useCallback(
    (info: ScrollToIndexFailure) => {
      const index = info?.index;
      if (typeof index !== 'number') {
        return;
      }
      const previous: Attempt =
        attempt.current?.params.index === index
          ? attempt.current
          : { params: { index, animated: true }, failures: 0 };
      const current = { ...previous, failures: previous.failures + 1 };
      attempt.current = current;
      clearTimeout(timer.current);
      if (current.failures > MAX_RETRIES) {
        attempt.current = undefined;
        console.log('BlocksView: gave up scrolling to index', index);
        return;
      }
      const rowLength = Number(info.averageItemLength);
      if (rowLength > 0) {
        listRef.current?.scrollToOffset({
          offset: Math.max(
            0,
            rowLength * index - (current.params.viewOffset ?? 0),
          ),
          animated: true,
        });
      }
      timer.current = setTimeout(() => {
        if (index > 0) {
          listRef.current?.scrollToIndex(current.params);
        }
        // A retry that failed again has already recorded its next attempt.
        if (attempt.current === current) {
          attempt.current = undefined;
        }
      }, RETRY_DELAY_MS);
    },
    [listRef],
  );

  return { scrollToIndex, onScrollToIndexFailed };
}
