/*
 * Drives the swipe screen with simulated flings over a fake paged source and checks it from three
 * sides: the text drawn, the changes the page was told of, and the store controls captured by a
 * component drawn inside the page. Tests with a list register their page first, render, then wait
 * for the list's length before flinging, because a left fling is refused while the length is 0 and
 * an index change without a list is not announced.
 */
import {
  actThroughNextTurn,
  registerFakePagedSource,
  createQueryWrapper,
} from '@kestrova-kit/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {
  registerSwipeNavigationPage,
  type SwipeNavigationPage,
} from './swipeNavigationPage';
import { SwipeNavigationContainer } from './SwipeNavigationContainer';
import { useSwipeNavigationActions } from './useSwipeNavigationActions';

/**
 * Written again on every draw of Controls, so it holds the position and operations as last drawn.
 */
let controls: ReturnType<typeof useSwipeNavigationActions> | undefined;

function Controls() {
  controls = useSwipeNavigationActions();
  return null;
}

/**
 * The returned array starts empty and fills as the page hears of index changes. Without a source
 * the page has no getDataSourceConfig, which leaves the list query disabled.
 */
function swipePage(
  overrides: Partial<SwipeNavigationPage> & { source?: string; start?: number },
) {
  const changes: Array<{ index: number; id?: string; direction: string }> = [];
  const page: SwipeNavigationPage = {
    getDataSourceConfig: overrides.source
      ? () => ({ source: overrides.source! })
      : undefined,
    getFilterParams: () => ({}),
    getInitialItemIndex: () => overrides.start ?? 0,
    onItemChange: ({ index, currentItem, direction }) =>
      changes.push({ index, id: currentItem?.node?.id, direction }),
    // The view passes no currentItem while the index equals the starting one, so the fallback text
    // shows even after the list has loaded.
    renderInitialItem: ({ currentItem }) => (
      <>
        <Controls />
        <Text testID="item">
          {currentItem ? currentItem.node.title : 'Starting item'}
        </Text>
      </>
    ),
    ...overrides,
  };
  registerSwipeNavigationPage('test-swipe', page);
  return changes;
}

function renderSwipe(pageId = 'test-swipe') {
  const navigation = { setOptions: jest.fn() };
  const { wrapper } = createQueryWrapper();
  render(
    <SwipeNavigationContainer
      route={{ params: { action: { pageId } } }}
      navigation={navigation}
    />,
    { wrapper },
  );
  return navigation;
}

/** Flings the view, the finger going 200 its way; the list query hears of the new options, and tells the view, on the next turn. */
function fling(direction: 'left' | 'right') {
  // The recogniser compares the x of BEGAN with that of END: 100 < 300 counts as left, 300 > 100
  // as right.
  const [fromX, toX] = direction === 'left' ? [300, 100] : [100, 300];
  return actThroughNextTurn(() =>
    fireGestureHandler(getByGestureTestId(`swipe-${direction}`), [
      { state: State.BEGAN, x: fromX },
      { state: State.ACTIVE, x: toX },
      { state: State.END, x: toX },
    ]),
  );
}

const item = () => screen.getByTestId('item');

describe('SwipeNavigationContainer', () => {
  beforeEach(() => {
    controls = undefined;
  });

  it('draws nothing for a page id that names no swipe page', () => {
    renderSwipe('missing');
    expect(screen.toJSON()).toBeNull();
  });

  it('flings between items, telling the page the index, item and direction', async () => {
    const fake = registerFakePagedSource([10, 0]);
    const changes = swipePage({ source: fake.source, start: 3 });
    renderSwipe();
    await waitFor(() => expect(controls?.totalLength).toBe(10));
    expect(item()).toHaveTextContent('Starting item');
    // The store starts at 0 and moves to 3 before the list exists, so that move is not announced.
    expect(changes).toEqual([]);
    await fling('left');
    expect(item()).toHaveTextContent('Item 1.4');
    await fling('right');
    // Back at index 3 the starting item is drawn without its record, though the announced change
    // still carries p1-3.
    expect(item()).toHaveTextContent('Starting item');
    expect(changes).toEqual([
      { index: 4, id: 'p1-4', direction: 'left' },
      { index: 3, id: 'p1-3', direction: 'right' },
    ]);
  });

  it('fetches the next page once at most five items remain after the one shown', async () => {
    const fake = registerFakePagedSource([10, 10, 0]);
    swipePage({ source: fake.source, start: 2 });
    renderSwipe();
    await waitFor(() => expect(controls?.totalLength).toBe(10));
    await fling('left');
    // Index 3 is below 10 - 6 = 4, so no fetch is due; the empty act gives one started by the
    // fling time to be recorded.
    await act(async () => {});
    expect(fake.calls).toHaveLength(1);
    // Index 4 meets the threshold of 4, with items 5 to 9 remaining, so the second page is
    // fetched.
    await fling('left');
    await waitFor(() => expect(controls?.totalLength).toBe(20));
    expect(fake.calls.map(call => call.page)).toEqual([undefined, 2]);
  });

  it('fetches page after page until the starting index lies within the list', async () => {
    const fake = registerFakePagedSource([20, 20, 0]);
    // Twenty items end at index 19, so index 20 needs a second page; with 40 loaded, 20 >= 40 is
    // false and fetching stops.
    swipePage({ source: fake.source, start: 20 });
    renderSwipe();
    await waitFor(() => expect(controls?.totalLength).toBe(40));
    expect(fake.calls).toHaveLength(2);
  });

  it('ignores flings past either end and while swiping is off', async () => {
    const fake = registerFakePagedSource([2, 0]);
    const changes = swipePage({ source: fake.source, start: 0 });
    renderSwipe();
    await waitFor(() => expect(controls?.totalLength).toBe(2));
    await fling('right');
    expect(controls?.currentIndex).toBe(0);
    await actThroughNextTurn(() => controls!.setSwipeStatus(false));
    await fling('left');
    expect(controls?.currentIndex).toBe(0);
    await actThroughNextTurn(() => controls!.setSwipeStatus(true));
    await fling('left');
    // With two items, 1 < 2 - 1 is false, so this second fling changes nothing.
    await fling('left');
    expect(controls?.currentIndex).toBe(1);
    expect(controls?.hasNextPage).toBe(false);
    expect(changes).toEqual([{ index: 1, id: 'p1-1', direction: 'left' }]);
    await actThroughNextTurn(() => controls!.setIndex(0));
    // This call bypasses the fling check, so the store's own floor keeps the index at 0.
    await actThroughNextTurn(() => controls!.loadPrevious());
    expect(controls?.currentIndex).toBe(0);
  });

  it('draws the starting item without a list source and loads nothing', async () => {
    swipePage({ start: 2 });
    renderSwipe();
    expect(item()).toHaveTextContent('Starting item');
    // Without a list the length stays 0, and 2 < -1 is false, so the fling is refused.
    await fling('left');
    expect(controls?.currentIndex).toBe(2);
  });
});
