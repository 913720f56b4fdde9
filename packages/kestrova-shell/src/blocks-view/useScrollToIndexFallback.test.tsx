/*
 * Drives the list's recovery from failed row scrolls on a fake clock, so the 500 ms retries run on
 * demand. Some cases press a jump and let the list itself fail; others stub both scroll methods
 * and call onScrollToIndexFailed by hand to control what the list reports. The recorded
 * scrollToIndex calls show which retries ran.
 */
import {
  buildBlock,
  buildPage,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { BlocksView } from './BlocksView';
import { useScrollToBlock } from './useScrollToBlock';

function Jump({ attributes }: BlockViewProps) {
  const { scrollToClientId } = useScrollToBlock();
  return (
    <Text
      testID={`jump-${attributes.target}`}
      onPress={() => scrollToClientId(attributes.target)}>
      jump
    </Text>
  );
}

let log: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The list under test measures no rows, so every scroll to a row fails and is reported.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  registerTestBlocks({ 'test/jump': Jump, 'test/box': () => <Text>box</Text> });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The two jumps have indexes 0 and 1, b has 2 and c has 3.
 */
const renderPage = (headerHeight?: number) =>
  renderInPage(
    <BlocksView
      headerHeight={headerHeight}
      inAppPage={buildPage([
        buildBlock('test/jump', { target: 'c' }),
        buildBlock('test/jump', { target: 'b' }),
        buildBlock('test/box', {}, { clientId: 'b' }),
        buildBlock('test/box', {}, { clientId: 'c' }),
      ])}
    />,
  );
const press = (target: string) =>
  fireEvent.press(screen.getByTestId(`jump-${target}`));
const scrolledIndexes = () =>
  scrollToIndex.mock.calls.map(([params]) => params.index);

describe('a failed scroll to a block of a list', () => {
  it('is tried again every 500 ms, three times at most, then given up with a log line', () => {
    renderPage();
    press('c');
    expect(scrolledIndexes()).toEqual([3]);
    act(() => jest.advanceTimersByTime(499));
    expect(scrolledIndexes()).toEqual([3]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledIndexes()).toEqual([3, 3]);
    // Failures come at 0, 500, 1000 and 1500 ms: the first three each plan a retry, the fourth
    // exceeds the limit of three and gives up.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolledIndexes()).toEqual([3, 3, 3, 3]);
    expect(log).toHaveBeenCalledWith(
      'BlocksView: gave up scrolling to index',
      3,
    );
    // A new press resets the failure count, so its own scroll is the fifth call.
    press('c');
    expect(scrolledIndexes()).toHaveLength(5);
  });

  it('jumps to the estimated offset below the header, then asks for the same row again', () => {
    renderPage(40);
    // Stubbed before the press, which then records its parameters without a failure of the list's
    // own.
    scrollToIndex.mockImplementation(() => {});
    scrollToOffset.mockImplementation(() => {});
    press('c');
    const list = screen.UNSAFE_getAllByType(FlatList)[0]!;
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 3,
        averageItemLength: 120,
        highestMeasuredFrameIndex: 1,
      }),
    );
    // 120 * 3 - 40 = 320: the estimate is reduced by the header height kept from the press.
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 320,
      animated: true,
    });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex.mock.calls[1][0]).toEqual({
      index: 3,
      animated: true,
      viewOffset: 40,
      viewPosition: 0,
    });
  });

  it('is not tried again for the first row: the jump to offset 0 already shows it', () => {
    renderPage();
    scrollToIndex.mockImplementation(() => {});
    scrollToOffset.mockImplementation(() => {});
    const list = screen.UNSAFE_getAllByType(FlatList)[0]!;
    // No scroll was requested before, so the hook builds parameters from the reported index; 120 *
    // 0 gives offset 0.
    act(() =>
      list.props.onScrollToIndexFailed({ index: 0, averageItemLength: 120 }),
    );
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('is dropped when a newer scroll starts before its retry', () => {
    renderPage();
    press('c');
    act(() => jest.advanceTimersByTime(300));
    press('b');
    // The retry for c was due at 500 ms, but b cleared it at 300 and failed in turn; b's retry
    // comes at 800, giving 3, 2, 2.
    act(() => jest.advanceTimersByTime(500));
    expect(scrolledIndexes()).toEqual([3, 2, 2]);
  });

  it('stops with the list: no retry runs after the page unmounts', () => {
    renderPage();
    press('c');
    screen.unmount();
    // Unmounting clears the timer in the effect's cleanup, so well past 500 ms the first call is
    // still the sole one.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolledIndexes()).toEqual([3]);
  });
});
