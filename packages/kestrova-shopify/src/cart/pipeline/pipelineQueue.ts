import { onCoreReset } from '@kestrova-kit/core';

// Orders the pipeline's changes: each reads the stored cart only once the one before has
// finished, so two changes started together never merge against the same stale cart.
let queue: Promise<unknown> = Promise.resolve();

onCoreReset(() => {
  queue = Promise.resolve();
});

/** Runs `task` after every change queued before it; a failing task does not stop the queue. */
export function inPipelineQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}
