import { useCallback, useRef } from 'react';

/**
 * A function of stable identity that always calls the latest `callback`: hands a memoised child a
 * handler without drawing it again each time the parent builds a new closure.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: Args) => latest.current(...args), []);
}
