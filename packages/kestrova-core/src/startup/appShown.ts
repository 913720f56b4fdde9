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
/** What the listeners were last told: they hear of a change made quietly at the next told one. */
let told = false;
const listeners = new Set<() => void>();
onCoreReset(() => {
  behindSplash = false;
  told = false;
});

/**
 * Set by the gate: true while it draws the app behind its splash, false once it shows it.
 * `quietly` changes what views read without telling the ones drawn already: the gate sets it so
 * while it draws, so that the app it draws reads it at once and no view is updated in the middle
 * of the gate's drawing; it tells them once drawn (a call without `quietly`).
 */
export function setAppBehindSplash(
  behind: boolean,
  { quietly = false }: { quietly?: boolean } = {},
): void {
  behindSplash = behind;
  if (quietly || told === behind) {
    return;
  }
  told = behind;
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
