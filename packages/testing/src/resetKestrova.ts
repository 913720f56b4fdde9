import * as core from '@kestrova-kit/core';

const resets: Array<() => void> = [];

/** Lets a package outside the core add its own module-level singletons to the reset between tests. */
export function registerReset(reset: () => void): void {
  resets.push(reset);
}

/**
 * Resets the core's singletons and every registered package reset, then offers the core to
 * remote bundles as the project root does in the app.
 */
export function resetKestrova(): void {
  core.resetCoreState();
  for (const reset of resets) {
    reset();
  }
  core.registerBundleModule('@kestrova-kit/core', core);
}
