/*
 * Takes one debounce through a restart and a cancel: calls at 0 and 90 ms with a wait of 100 run
 * nothing by 180, then `run` receives 2 at 190.
 */
import { trailingDebounce } from './trailingDebounce';

describe('trailingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once with the last arguments after the wait, and cancel drops a pending call', () => {
    const run = jest.fn();
    const debounced = trailingDebounce(run, 100);
    debounced(1);
    jest.advanceTimersByTime(90);
    debounced(2);
    jest.advanceTimersByTime(90);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(run.mock.calls).toEqual([[2]]);
    debounced(3);
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
