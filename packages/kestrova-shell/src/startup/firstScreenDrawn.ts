import { useSyncExternalStore } from 'react';

/**
 * Whether a screen has drawn its page's blocks since the app started: work that only prepares
 * later screens (the closed drawer's menu) waits for it, so the first screen has the thread and
 * the network to itself.
 */
let drawn = false;
const listeners = new Set<() => void>();

/** Notes that a screen has drawn its blocks; the first call tells every waiting view. */
export function markFirstScreenDrawn(): void {
  if (drawn) {
    return;
  }
  drawn = true;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): boolean => drawn;

/** True once a screen has drawn its blocks; the view re-renders when that happens. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Back to a fresh start, for tests that mount the app again. */
export function resetFirstScreenDrawn(): void {
  drawn = false;
}
