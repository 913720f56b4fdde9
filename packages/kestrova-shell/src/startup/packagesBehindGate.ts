import { log } from '@kestrova-kit/core';
import { useSyncExternalStore } from 'react';

/** The longest wait between two tries of a load that failed (a chunk the network dropped). */
const LONGEST_RETRY_MS = 8000;

const listeners = new Set<() => void>();
// An app whose packages all load with its entry has nothing behind the gate: loaded from the start.
let loaded = true;

function setLoaded(value: boolean): void {
  if (loaded !== value) {
    loaded = value;
    listeners.forEach(listener => listener());
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the packages the entry loads behind the start-up gate have loaded and registered. */
export function packagesLoaded(): boolean {
  return loaded;
}

/** `packagesLoaded`, watched: the caller draws again when the packages have loaded. */
export function usePackagesLoaded(): boolean {
  return useSyncExternalStore(subscribe, packagesLoaded, packagesLoaded);
}

/**
 * Declares that the rest of the app (kits, store package, themes, plugins, the project) loads
 * behind the start-up gate: from this call until `load` has run, the gate shows its splash, takes
 * no splash time or splash view that those packages register, and the app root holds what waits
 * for them. Call it where the entry is made, before the first render; the returned function starts
 * the load (once, however often it is called), best right after the first render, so the gate's
 * first drawing does not wait for the packages' code. A load that fails is tried again with a
 * growing wait: the gate keeps its splash meanwhile.
 */
export function packagesBehindGate(load: () => Promise<unknown>): () => void {
  setLoaded(false);
  let started = false;
  const attempt = (wait: number): void => {
    load().then(
      () => setLoaded(true),
      error => {
        log('the app could not load its packages, trying again', error);
        setTimeout(() => attempt(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
      },
    );
  };
  return () => {
    if (!started) {
      started = true;
      attempt(500);
    }
  };
}
