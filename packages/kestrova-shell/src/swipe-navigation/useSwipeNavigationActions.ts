/*
 * Joins subscribed values of the nearest swipe store with its operations, so a caller redraws when
 * position, length or swipe status changes.
 */
import { useCallback } from 'react';
import {
  useSwipeNavigationStore,
  useSwipeNavigationStoreApi,
} from './swipeNavigationStore';

/** The swipe navigator's controls and position: flings allowed, neighbours, length, and the store operations. */
export function useSwipeNavigationActions() {
  const api = useSwipeNavigationStoreApi();
  const currentIndex = useSwipeNavigationStore(state => state.currentIndex);
  const length = useSwipeNavigationStore(state => state.length);
  const swipeStatus = useSwipeNavigationStore(state => state.swipeStatus);
  // Read without subscribing, since these functions are made once with the store.
  const {
    setLength,
    setIndex,
    setInitialItemLoading,
    setState,
    loadNext,
    loadPrevious,
  } = api.getState();
  const setSwipeStatus = useCallback(
    (flag: boolean) => {
      // Setting an equal value would still notify the store's subscribers.
      if (api.getState().swipeStatus !== flag) {
        api.getState().setSwipeStatus(flag);
      }
    },
    [api],
  );
  // Neighbours follow the loaded length: at index 9 of 10, 9 < 9 gives no next page.
  return {
    isSwipeDisabled: !swipeStatus,
    setSwipeStatus,
    hasNextPage: currentIndex < length - 1,
    hasPreviousPage: currentIndex > 0,
    totalLength: length,
    setLength,
    currentIndex,
    setIndex,
    setInitialItemLoading,
    setState,
    loadNext,
    loadPrevious,
  };
}
