import { resetCoreState } from '@kestrova-kit/core';

const resets: Array<() => void> = [];

/** Lets a package outside the core add its own module-level singletons to the reset between tests. */
export function registerReset(reset: () => void): void {
  resets.push(reset);
}

/** Resets the core's singletons and every registered package reset. */
export function resetKestrova(): void {
  resetCoreState();
  for (const reset of resets) {
    reset();
  }
}
