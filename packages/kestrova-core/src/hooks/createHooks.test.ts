/*
 * Exercises filters, actions and events through the package's public functions, and looks into the
 * app's one engine through `hooks.handlers`. A filter run threads a value through its handlers in
 * priority order, while an action run only passes its arguments along. Events sit on the action
 * side and add error containment. All tests register on the same engine, so each uses hook names
 * of its own.
 */
import {
  addAction,
  addFilter,
  applyFilters,
  doAction,
  emitEvent,
  onEvent,
} from '@kestrova-kit/core';
import { hooks } from './hooks';

/**
 * Builds a handler that records its label and returns the value untouched, so the log shows the
 * run order alone.
 */
const trace = (log: string[], label: string) => (value: string[]) => {
  log.push(label);
  return value;
};

describe('filters', () => {
  it('returns the value unchanged when no handler is registered, even an empty one', () => {
    expect(applyFilters('nothing-here', 5)).toBe(5);
    expect(applyFilters('nothing-here', undefined)).toBeUndefined();
  });

  // Handlers without a priority get 10 and tie with the explicit 10 of "second 10". A new handler
  // goes behind its equals, so the tie resolves by order of adding, while 5 moves to the front.
  it('runs lower priorities first and equal priorities in the order added', () => {
    const log: string[] = [];
    addFilter('order', 'a', trace(log, 'first 10'));
    addFilter('order', 'b', trace(log, '5'), 5);
    addFilter('order', 'c', trace(log, 'second 10'), 10);
    addFilter('order', 'd', trace(log, '999999'), 999999);
    addFilter('order', 'e', trace(log, 'third 10'));
    applyFilters('order', []);
    expect(log).toEqual(['5', 'first 10', 'second 10', 'third 10', '999999']);
  });

  it('passes each return value on, including nothing, and extra arguments to every callback', () => {
    const seen: unknown[] = [];
    addFilter('chain', 'a', (value: number, factor: number) => value * factor);
    // Returning nothing does not keep the old value: 2 * 3 = 6 enters this handler, and undefined
    // goes on to the next one.
    addFilter('chain', 'b', () => undefined);
    addFilter('chain', 'c', (value: unknown, factor: number) => {
      seen.push(value, factor);
      return 'end';
    });
    expect(applyFilters('chain', 2, 3)).toBe('end');
    expect(seen).toEqual([undefined, 3]);
  });

  // The engine never awaits. The second handler receives the first one's promise, awaits 1 + 1 = 2
  // and returns 2 * 10 = 20, itself wrapped in a promise.
  it('passes promises on unawaited, so asynchronous callbacks must await what they receive', async () => {
    addFilter('async', 'a', async (value: number) => value + 1);
    addFilter('async', 'b', async (value: Promise<number>) => {
      expect(value).toBeInstanceOf(Promise);
      return (await value) * 10;
    });
    const result = applyFilters('async', 1);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(20);
  });

  // Neither callback nor namespace is checked for duplicates, so the value goes 1, 2, 4. Code that
  // registers on every render or call would stack handlers up.
  it('runs the same callback twice when added twice', () => {
    const double = (value: number) => value * 2;
    addFilter('twice', 'a', double);
    addFilter('twice', 'a', double);
    expect(applyFilters('twice', 1)).toBe(4);
  });

  // The filter loop has no catch, so the first exception ends the run and no partial value is
  // returned.
  it('lets a filter exception reach the caller and skip later handlers', () => {
    const later = jest.fn(value => value);
    addFilter('throws', 'a', () => {
      throw new Error('boom');
    });
    addFilter('throws', 'b', later);
    expect(() => applyFilters('throws', 1)).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  // `doAction` catches nothing itself, so this protection belongs to the event functions and not
  // to actions in general.
  it('contains a throwing listener: logs it and its stack, runs the rest, returns normally', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    onEvent('evt', () => {
      throw new Error('listener failed');
    });
    onEvent('evt', after);
    expect(() => emitEvent('evt', 1, 2)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1, 2);
    // The error object is logged in the first call; the second call carries "stack" as its second
    // argument.
    expect(errors.mock.calls[0]![0]).toEqual(new Error('listener failed'));
    expect(errors.mock.calls[1]![1]).toBe('stack');
    errors.mockRestore();
  });

  it('keeps filters and actions apart, and registers listeners under "custom-vendor"', () => {
    const listener = jest.fn();
    onEvent('shared-name', listener);
    onEvent('shared-name', listener, 'plugins-add');
    addFilter('shared-name', 'x', value => value);
    // The name exists in both tables, yet a filter run reads only the filter table, so the
    // listener stays silent.
    expect(applyFilters('shared-name', 'v')).toBe('v');
    expect(listener).not.toHaveBeenCalled();
    const namespaces = (kind: 'filter' | 'action') =>
      hooks.handlers(kind, 'shared-name').map(handler => handler.namespace);
    // Both listeners have equal priority and keep the order of adding. The first was registered
    // without a namespace and shows the default; the second shows the one it passed.
    expect(namespaces('action')).toEqual(['custom-vendor', 'plugins-add']);
    expect(namespaces('filter')).toEqual(['x']);
    const seen: string[] = [];
    addAction('ns-check', 'mine', () => seen.push('action'));
    doAction('ns-check');
    expect(seen).toEqual(['action']);
  });
});
