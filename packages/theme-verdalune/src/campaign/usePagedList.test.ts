import { SETTLE_MS } from '@kestrova-kit/shell';
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';

const scrolled = (x: number, y = 0) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as any;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a paged list', () => {
  it('moves the page of a paged list on a swipe with no momentum end, within the list', () => {
    const { result } = renderHook(() => usePagedList(400, 3));
    act(() => {
      result.current.scrollHandlers.onScroll(scrolled(790));
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(result.current.page).toBe(2);
    act(() => {
      result.current.scrollHandlers.onScroll(scrolled(5000));
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(result.current.page).toBe(2);
    act(() => {
      result.current.scrollHandlers.onScroll(scrolled(10));
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(result.current.page).toBe(0);
  });
});
