import { appStorageApi, whenHydrated } from '@kestrova-kit/core';

type PersistedStore = Parameters<typeof whenHydrated>[0];

/** Whether the app storage has read its copy back from device storage. */
export function appStorageHasLoaded(): boolean {
  return (appStorageApi() as unknown as PersistedStore).persist.hasHydrated();
}

/**
 * Runs a step once the app storage has read its copy back from device storage: at once when it
 * has, else when it does (device storage answers asynchronously, so a plugin activated early
 * would otherwise read the empty defaults). Answers the pending run in the second case.
 */
export function afterAppStorageLoads(step: () => void): void | Promise<void> {
  if (appStorageHasLoaded()) {
    step();
    return undefined;
  }
  return whenHydrated(appStorageApi() as unknown as PersistedStore).then(step);
}
