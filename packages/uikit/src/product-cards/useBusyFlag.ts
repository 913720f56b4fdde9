import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for one running task at a time: `run` ignores a call while the flag is set and
 * clears the flag in a finally step, whatever the task does.
 */
export function useBusyFlag(): [
  boolean,
  <T>(task: () => Promise<T>) => Promise<T | undefined>,
] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
