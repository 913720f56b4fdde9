import { act, renderHook } from '@testing-library/react-native';
import { setAppBehindSplash } from './appShown';
import {
  useFocusWhenShown,
  type FocusWhenShownOptions,
} from './focusWhenShown';

const fieldRef = () => ({ current: { focus: jest.fn() } });

afterEach(() => {
  jest.useRealTimers();
  // Lowering the flag tells the views still listening, which may redraw them, hence `act`.
  act(() => setAppBehindSplash(false));
});

describe('useFocusWhenShown', () => {
  it('leaves a field drawn behind the splash unfocused, and focuses it once as the splash lifts', () => {
    act(() => setAppBehindSplash(true));
    const field = fieldRef();
    const { rerender } = renderHook(() => useFocusWhenShown(field));
    expect(field.current.focus).not.toHaveBeenCalled();
    act(() => setAppBehindSplash(false));
    expect(field.current.focus).toHaveBeenCalledTimes(1);
    // A redraw alone changes none of the effect's dependencies, so the count stays at one.
    rerender({});
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it.each<
    [
      string,
      FocusWhenShownOptions,
      (set: (o: FocusWhenShownOptions) => void) => void,
      number,
    ]
  >([
    ['focuses at once in a shown app', {}, () => undefined, 1],
    ['waits for `when`', { when: false }, set => set({ when: true }), 1],
    [
      'focuses again when `again` changes',
      { again: 1 },
      set => set({ again: 2 }),
      2,
    ],
    [
      'focuses again after every draw',
      { everyDraw: true },
      set => set({ everyDraw: true }),
      2,
    ],
  ])('%s', (_name, first, change, focused) => {
    const field = fieldRef();
    const { rerender } = renderHook(
      (options: FocusWhenShownOptions) => useFocusWhenShown(field, options),
      {
        initialProps: first,
      },
    );
    // With `everyDraw` even equal options focus again, because the draw count is then a dependency
    // of the effect.
    change(options => rerender(options));
    expect(field.current.focus).toHaveBeenCalledTimes(focused);
  });

  it('focuses `afterMs` after it appears, and not at all when it leaves first', () => {
    jest.useFakeTimers();
    const kept = fieldRef();
    renderHook(() => useFocusWhenShown(kept, { afterMs: 100 }));
    const left = fieldRef();
    const { unmount } = renderHook(() =>
      useFocusWhenShown(left, { afterMs: 100 }),
    );
    // One millisecond short of the delay nothing may have happened yet.
    act(() => jest.advanceTimersByTime(99));
    expect(kept.current.focus).not.toHaveBeenCalled();
    // Leaving clears the pending timer, so the last millisecond focuses only the field that
    // stayed.
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(kept.current.focus).toHaveBeenCalledTimes(1);
    expect(left.current.focus).not.toHaveBeenCalled();
  });
});
