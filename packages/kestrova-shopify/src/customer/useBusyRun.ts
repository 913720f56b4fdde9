import { useCallback, useRef, useState } from 'react';

/**
 * A loading flag with a guard: `run(task)` sets the flag, awaits the task and clears the flag in
 * any case; a run started while one is running is ignored and answers undefined.
 */
export function useBusyRun(): {
  isLoading: boolean;
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
} {
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const run = useCallback(async <T>(task: () => Promise<T>) => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    setLoading(true);
    try {
      return await task();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);
  return { isLoading, run };
}
