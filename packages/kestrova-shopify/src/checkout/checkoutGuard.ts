import { onCoreReset, type ActionRecord } from '@kestrova-kit/core';

/** How a guarded checkout ended: with a value, or with an action a function chose instead. */
export type CheckoutOutcome = { done: unknown } | { takeover: ActionRecord };

let running = false;

/**
 * Runs one checkout start (or buy now) unless one is already running; a second press meanwhile
 * answers nothing. The flag is cleared however the run ends.
 */
export async function whileNoCheckoutRuns(
  task: () => Promise<CheckoutOutcome>,
): Promise<CheckoutOutcome | undefined> {
  if (running) {
    return undefined;
  }
  running = true;
  try {
    return await task();
  } finally {
    running = false;
  }
}

onCoreReset(() => {
  running = false;
});
