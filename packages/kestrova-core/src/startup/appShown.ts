import { useSyncExternalStore } from 'react';
import { onCoreReset } from '../lifecycle/resetCoreState';

/**
 * Whether the start-up gate holds the app behind its splash: the app draws there once every
 * plugin is activated, so that the gate only has to reveal it, but nothing of it is seen yet.
 * What the app would show or report on its own as a screen first appears (a prompt, a page view,
 * the link it was opened with, a timer counted from the first screen) waits for `useAppShown`.
 * Outside a gate (a view on its own) the app counts as shown.
 */
let behindSplash = false;
const listeners = new Set<() => void>();
onCoreReset(() => {
  behindSplash = false;
});

/** Set by the gate: true while it draws the app behind its splash, false once it shows it. */
export function setAppBehindSplash(behind: boolean): void {
  if (behind === behindSplash) {
    return;
  }
  behindSplash = behind;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): boolean => !behindSplash;

/** Whether the shopper can see the app (false while it draws behind the splash); re-renders on the change. */
export function useAppShown(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
