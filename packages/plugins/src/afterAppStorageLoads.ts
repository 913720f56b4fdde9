import { appStorageApi, whenHydrated } from '@kestrova-kit/core';

/**
 * Runs a step once the app storage has read its copy back from device storage: at once when it
 * has, else when it does (device storage answers asynchronously, so a plugin activated early
 * would otherwise read the empty defaults). Answers the pending run in the second case.
 */
export function afterAppStorageLoads(step: () => void): void | Promise<void> {
  const store = appStorageApi() as unknown as Parameters<
    typeof whenHydrated
  >[0];
  if (store.persist.hasHydrated()) {
    step();
    return undefined;
  }
  return whenHydrated(store).then(step);
}
