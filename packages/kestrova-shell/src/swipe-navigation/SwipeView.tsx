import { useInfiniteDataSource } from '@kestrova-kit/core';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureWrapper } from './GestureWrapper';
import type { SwipeNavigationPage } from './swipeNavigationPage';
import {
  useSwipeNavigationStore,
  useSwipeNavigationStoreApi,
} from './swipeNavigationStore';
import { useSwipeNavigationActions } from './useSwipeNavigationActions';

/** How many items may remain after the one shown before the next page is fetched. */
const PREFETCH_DISTANCE = 6;

function isEmptySource(source: unknown): boolean {
  return (
    !source || typeof source !== 'object' || Object.keys(source).length === 0
  );
}

/**
 * The swipe navigator's body: loads the page's item list page by page, follows the store's index
 * (announcing each change to the page and fetching ahead near the end) and draws the item shown.
 */
export function SwipeView({
  page,
  route,
}: {
  page: SwipeNavigationPage;
  route: any;
}): React.ReactNode {
  const api = useSwipeNavigationStoreApi();
  const swipeState = useSwipeNavigationStore(state => state.state);
  const { currentIndex, totalLength, isSwipeDisabled, loadNext, loadPrevious } =
    useSwipeNavigationActions();

  const source = page.getDataSourceConfig
    ? page.getDataSourceConfig(route, swipeState)
    : undefined;
  const filterParams = page.getFilterParams(route);
  const [query, { list: loaded }] = useInfiniteDataSource({
    dataSource: source as any,
    enabled: !isEmptySource(source),
    filterParams,
  });
  const list = query.data ? loaded : undefined;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const initialIndex = page.getInitialItemIndex({ route });
  const previousIndex = useRef(initialIndex);

  useEffect(() => {
    api.getState().setIndex(initialIndex);
  }, [api, initialIndex]);

  const length = list?.length ?? 0;
  useEffect(() => {
    if (length > 0) {
      api.getState().setLength(length);
    }
  }, [api, length]);

  const seenIndex = useRef(currentIndex);
  useEffect(() => {
    if (seenIndex.current === currentIndex) {
      return;
    }
    seenIndex.current = currentIndex;
    // While the list does not exist an index change does nothing, and the previous index stays.
    if (!list) {
      return;
    }
    const direction = previousIndex.current < currentIndex ? 'left' : 'right';
    page.onItemChange({
      index: currentIndex,
      currentItem: list[currentIndex],
      direction,
    });
    if (
      hasNextPage &&
      !isFetchingNextPage &&
      currentIndex >= list.length - PREFETCH_DISTANCE
    ) {
      fetchNextPage();
    }
    previousIndex.current = currentIndex;
    // Runs on index changes only; the list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // Pages are fetched one after another until the starting item is within the list.
  useEffect(() => {
    if (
      list &&
      hasNextPage &&
      !isFetchingNextPage &&
      initialIndex >= list.length
    ) {
      fetchNextPage();
    }
  }, [list, initialIndex, hasNextPage, isFetchingNextPage, fetchNextPage]);

  let content: React.ReactNode;
  if (currentIndex === initialIndex) {
    content = page.renderInitialItem({ route });
  } else {
    const currentItem = list?.[currentIndex];
    content =
      currentItem === undefined
        ? null
        : page.renderInitialItem({ route, currentItem, index: currentIndex });
  }
  return (
    <GestureWrapper
      onSwipeLeft={loadNext}
      onSwipeRight={loadPrevious}
      currentIndex={currentIndex}
      totalLength={totalLength}
      isSwipeDisabled={isSwipeDisabled}>
      <View style={fill.view}>{content}</View>
    </GestureWrapper>
  );
}

const fill = StyleSheet.create({ view: { flex: 1 } });
