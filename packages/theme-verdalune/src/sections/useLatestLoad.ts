import { useEffect, useRef, useState } from 'react';

/** Where a section's load stands: not asked, running, ended with an answer, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface LatestLoad<T> {
  value: T | undefined;
  status: LoadStatus;
}

/**
 * Runs `load` for `key` when the view first draws and whenever the key changes (no key, no
 * load); `load` is given the value held so far. Only the newest run's answer is kept; an answer
 * that arrives after a newer run started, or after the view is gone, is dropped. A failure
 * writes `failure` and the error to the console (nothing when `failure` is null) and keeps the
 * value drawn before, or clears it when `clearOnFailure` is set.
 */
export function useLatestLoad<T>(
  key: string | null | undefined,
  load: (key: string, previous: T | undefined) => Promise<T>,
  failure: string | null,
  { clearOnFailure = false }: { clearOnFailure?: boolean } = {},
): LatestLoad<T> {
  const [state, setState] = useState<LatestLoad<T>>({
    value: undefined,
    status: 'idle',
  });
  const loadRef = useRef(load);
  loadRef.current = load;
  const valueRef = useRef(state.value);
  valueRef.current = state.value;
  const clearRef = useRef(clearOnFailure);
  clearRef.current = clearOnFailure;
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (key === null || key === undefined) {
      return;
    }
    const run = ++latest.current;
    const isCurrent = () => mounted.current && run === latest.current;
    setState(previous => ({ ...previous, status: 'loading' }));
    loadRef.current(key, valueRef.current).then(
      value => {
        if (isCurrent()) {
          setState({ value, status: 'done' });
        }
      },
      error => {
        if (failure !== null) {
          console.log(failure, error);
        }
        if (isCurrent()) {
          setState(previous => ({
            value: clearRef.current ? undefined : previous.value,
            status: 'failed',
          }));
        }
      },
    );
  }, [key, failure]);
  return state;
}
