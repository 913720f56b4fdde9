import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback } from 'react';

/**
 * A busy flag for one running task at a time, over the shell's one press hook: `run` ignores a
 * call while the flag is set, and the flag follows the task's own outcome, whatever it does. A
 * task that throws is logged and answers undefined, as an ignored call does.
 */
export function useBusyFlag(): [
  boolean,
  <T>(task: () => Promise<T>) => Promise<T | undefined>,
] {
  const { busy, press } = usePressWrite(
    (task: () => Promise<unknown>) => task(),
    // The kit's callers read the task's answer and show its refusal themselves.
    { refusal: () => null },
  );
  const run = useCallback(
    async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
      const outcome = await press(task);
      return outcome.kind === 'done' ? (outcome.result as T) : undefined;
    },
    [press],
  );
  return [busy, run];
}
