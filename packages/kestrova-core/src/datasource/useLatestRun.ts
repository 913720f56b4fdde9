import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the runs of one hook so that only the newest may write its answer: a run superseded by
 * a later one, or one that ends after the component has gone, is dropped.
 */
export function useLatestRun() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => ++latest.current, []);
  const isCurrent = useCallback(
    (run: number) => mounted.current && run === latest.current,
    [],
  );
  return { start, isCurrent };
}
