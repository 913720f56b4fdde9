import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback } from 'react';

type Task = () => Promise<unknown>;

/**
 * A loading flag with a guard, over the one press hook: `run(task)` runs the task as the press's
 * write, so the flag follows it on every outcome; a run started while one is running is ignored
 * and answers undefined. The task's answer is its caller's to read (nothing is told from it), and
 * a task that throws rethrows to its caller, which tells it.
 */
export function useBusyRun(): {
  isLoading: boolean;
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
} {
  const { press, busy } = usePressWrite<Task, unknown>(task => task(), {
    refusal: () => null,
    tells: false,
  });
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      const outcome = await press(task);
      if (outcome.kind === 'failed') {
        throw outcome.error;
      }
      return outcome.kind === 'done' ? (outcome.result as T) : undefined;
    },
    [press],
  );
  return { isLoading: busy, run };
}
