/*
 * Checks the splitting of a remaining time on its own, then the hook that feeds it from a ticking
 * clock. Fake timers start at NOW, so each target is an exact distance from the present, and
 * advancing the timers moves Date.now() along with the interval. The timer count shows whether an
 * interval was left running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownParts, useCountdown } from './useCountdown';

const NOW = new Date('2026-12-28T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('countdownParts', () => {
  // Flooring sends a negative remainder down to -1 in each part, so -500 ms gives four times -1.
  // The text leaves out days unless they are above zero but keeps the space after them, hence the
  // leading blank in the last two rows.
  it.each([
    [((24 + 2) * 60 + 3) * 60000 + 4000, [1, 2, 3, 4, '1d 2h 3m 4s']],
    [(2 * 60 + 3) * 60000 + 4000, [0, 2, 3, 4, ' 2h 3m 4s']],
    [-500, [-1, -1, -1, -1, ' -1h -1m -1s']],
  ])('splits %d ms into %j', (remaining, expected) => {
    expect(countdownParts(remaining, false).slice(0, 5)).toEqual(expected);
  });
});

describe('useCountdown', () => {
  it('ticks a 90 s target down once a second, then stops and is expired', () => {
    const { result } = renderHook(() => useCountdown(NOW + 90000));
    expect(result.current.slice(2, 4)).toEqual([1, 30]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.slice(2, 4)).toEqual([1, 29]);
    expect(result.current[4]).toBe(' 0h 1m 29s');
    // With the first second this makes 89 of 90, so one second is left and the flag must still be
    // false.
    act(() => jest.advanceTimersByTime(88000));
    expect(result.current.slice(2, 6)).toEqual([0, 1, ' 0h 0m 1s', false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[5]).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('expires a past target at once and never ticks', () => {
    const { result } = renderHook(() => useCountdown(NOW - 5000));
    expect(result.current[5]).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never expires a date that does not parse', () => {
    // The time left is NaN, and NaN <= 0 is false, so the expiry branch is not reached.
    const { result } = renderHook(() => useCountdown('not a date'));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[5]).toBe(false);
    expect(Number.isNaN(result.current[0])).toBe(true);
  });

  it('follows a new target with one timer', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useCountdown(target),
      { initialProps: { target: NOW + 90000 } },
    );
    rerender({ target: NOW + 3600000 });
    act(() => jest.advanceTimersByTime(1000));
    // One second off the new hour leaves 3599 s, which is 59 minutes and 59 seconds.
    expect(result.current.slice(1, 4)).toEqual([0, 59, 59]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = renderHook(() => useCountdown(NOW + 90000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
