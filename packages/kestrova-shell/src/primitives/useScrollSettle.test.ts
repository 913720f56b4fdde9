/*
 * Drives the hook's handlers with hand-made scroll events under fake timers and records each
 * offset it settles on. One test lets the pause run out, the other ends the scroll before it does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SETTLE_MS, useScrollSettle } from './useScrollSettle';

const scrolled = (x: number, y = 0) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as any;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settling of a paged scroll', () => {
  it('settles once on a pause in the scroll events, at the last offset', () => {
    const settled: number[] = [];
    const { result } = renderHook(() =>
      useScrollSettle(({ x }) => settled.push(x)),
    );
    // The second event arrives 140 ms after the first and restarts the 150 ms wait, so after 280
    // ms in all nothing has settled; the last 10 ms complete the wait for 380.
    act(() => {
      result.current.onScroll(scrolled(100));
      jest.advanceTimersByTime(SETTLE_MS - 10);
      result.current.onScroll(scrolled(380));
      jest.advanceTimersByTime(SETTLE_MS - 10);
    });
    expect(settled).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(settled).toEqual([380]);
  });

  it('settles at once on the momentum end, and the pending pause then does nothing', () => {
    const settled: number[] = [];
    const { result } = renderHook(() =>
      useScrollSettle(({ x }) => settled.push(x)),
    );
    // The momentum end clears the timer started at 300, so even after twice the wait only 412 is
    // reported.
    act(() => {
      result.current.onScroll(scrolled(300));
      result.current.onMomentumScrollEnd(scrolled(412));
      jest.advanceTimersByTime(SETTLE_MS * 2);
    });
    expect(settled).toEqual([412]);
  });
});
