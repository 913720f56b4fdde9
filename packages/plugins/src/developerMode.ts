import { applyFilters, appStorageApi, onCoreReset } from '@kestrova-kit/core';
import { afterAppStorageLoads } from './afterAppStorageLoads';

/**
 * Whether developer mode is on, as the developer-mode plugin answers it (its stored flag). With
 * that plugin inactive nothing answers, and developer mode is off.
 */
export function developerModeIsOn(): boolean {
  return (
    applyFilters<unknown>('is-kestrova-developer-mode-active', false) === true
  );
}

// Waits for the flag that have not seen it on yet; a new core run drops them.
let waiting = new Set<() => void>();
onCoreReset(() => {
  for (const stop of waiting) {
    stop();
  }
  waiting = new Set();
});

/**
 * Runs `step` once, when developer mode is on: once the app storage has loaded with the flag
 * on, or when the flag is switched on later in the run. A run in which it never comes on never
 * runs the step, so what the step registers exists only for developers.
 */
export function onceDeveloperModeIsOn(step: () => void): void | Promise<void> {
  return afterAppStorageLoads(() => {
    if (developerModeIsOn()) {
      step();
      return;
    }
    const stop = appStorageApi().subscribe(() => {
      if (developerModeIsOn()) {
        stop();
        waiting.delete(stop);
        step();
      }
    });
    waiting.add(stop);
  });
}
