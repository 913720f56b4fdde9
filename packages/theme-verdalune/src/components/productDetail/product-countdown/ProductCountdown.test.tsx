/*
 * Runs the countdown on fake timers and a fixed clock, so the text can be compared to the second.
 * Deal ends are written as distances from START.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductCountdown } from './ProductCountdown';

const START = Date.UTC(2026, 11, 29, 10, 0, 0);
const at = (ms: number) => new Date(START + ms).toISOString();
const draw = (end?: string) =>
  render(
    <ProductCountdown
      attributes={{
        blockItem: {
          node: { custom_deals_end_in: end ? { value: end } : null },
        },
      }}
    />,
  );

// The fake timers must be installed before the clock is set; advancing them then moves Date along
// with the interval.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('the product countdown', () => {
  it('shows from the first tick, counts down and hides at the end', () => {
    // The end lies 1h 5m 9s ahead, so the first tick, one second later, shows 8 seconds.
    draw(at((3600 + 5 * 60 + 9) * 1000));
    expect(screen.queryByTestId('pdp-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ending in 1h 5m 8s')).toBeTruthy();
    expect(screen.getByText('LIGHTENING')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Ending in 1h 5m 6s')).toBeTruthy();
    // Advances by exactly the time left, so the last tick finds zero, which already hides the
    // strip.
    act(() => jest.advanceTimersByTime((3600 + 5 * 60 + 6) * 1000));
    expect(screen.queryByTestId('pdp-countdown')).toBeNull();
  });

  it.each([
    ['no end', undefined],
    ['an end that passed', at(-1000)],
    ['a text that is not a date', 'soon'],
  ])('never shows with %s', (_name, end) => {
    draw(end);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('pdp-countdown')).toBeNull();
  });
});
