/*
 * Checks the schedule block on two levels: `isWithinSchedule` as a plain function with an explicit
 * `now`, and the whole block drawn in a page under a faked clock. The page holds one schedule with
 * one heading inside, so the heading's text tells whether the period counts as open.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';
import { isWithinSchedule } from './isWithinSchedule';

/**
 * Period ends are written as offsets in milliseconds from this fixed instant, or as date texts
 * near it.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');

function renderSchedule(attributes: Record<string, any>) {
  renderInPage(
    <BlocksView
      inAppPage={{
        blocks: [
          {
            name: 'kestrova/schedule-block',
            clientId: 'sale',
            attributes,
            innerBlocks: [
              {
                name: 'kestrova/heading',
                clientId: 'h',
                attributes: { text: 'Summer sale' },
              },
            ],
          },
        ],
      }}
    />,
  );
}
const shown = () => screen.queryByText('Summer sale') !== null;
/**
 * Runs inside `act`, so state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The faked clock must be in place before its time can be set; from here `Date.now()` moves only
  // with the timers.
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isWithinSchedule', () => {
  it.each([
    ['inside', '2025-06-01T11:00:00Z', '2025-06-01T13:00:00Z', true],
    ['exactly at the start', NOW, NOW + 1000, true],
    ['exactly at the end', NOW - 1000, NOW, true],
    ['before the start', NOW + 1, NOW + 1000, false],
    ['after the end', NOW - 1000, NOW - 1, false],
    ['without start', undefined, NOW + 1000, false],
    ['without end', NOW - 1000, undefined, false],
    ['with an unreadable time', 'soon', NOW + 1000, false],
  ])('%s', (_label, start, end, expected) => {
    expect(isWithinSchedule(start, end, NOW)).toBe(expected);
  });
});

describe('Schedule', () => {
  it('shows its blocks right after mounting when the period has begun', () => {
    renderSchedule({
      startTime: '2025-06-01T11:00:00Z',
      endTime: '2025-06-02T00:00:00Z',
    });
    expect(shown()).toBe(true);
  });

  it('with refreshRequired, shows within a second after the start and hides within a second after the end', () => {
    renderSchedule({
      startTime: NOW + 2500,
      endTime: NOW + 6000,
      refreshRequired: true,
    });
    // The check at mount runs 2.5 seconds before the start. Ticks at 1 and 2 seconds are still
    // early, and the one at 3 seconds opens the period.
    expect(shown()).toBe(false);
    advance(3000);
    expect(shown()).toBe(true);
    advance(3000);
    // At exactly 6 seconds `now` equals the end, which is included, so the blocks stay until the
    // tick at 7 seconds.
    expect(shown()).toBe(true);
    advance(1000);
    expect(shown()).toBe(false);
  });

  it('without refreshRequired, does not notice that its period has come', () => {
    renderSchedule({ startTime: NOW + 500, endTime: NOW + 60000 });
    // The start passes after half a second, but without the interval the only check was the one at
    // mount.
    advance(5000);
    expect(shown()).toBe(false);
  });

  it('never shows without a start or an end', () => {
    renderSchedule({ endTime: NOW + 60000, refreshRequired: true });
    advance(3000);
    expect(shown()).toBe(false);
  });
});
