import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useSyncExternalStore } from 'react';

/**
 * The space, in points, that controls floating above the tab bar (a cart pill, for one) cover at
 * the foot of the tab pages. A page of the tab navigator ends its list with that much room, so
 * its last row can be scrolled clear of them.
 */
let inset = 0;
const listeners = new Set<() => void>();

/** Sets the space the floating controls cover; 0 when none floats. */
export function setTabFloatingInset(value: number): void {
  const next = Math.max(0, Math.ceil(value));
  if (next === inset) {
    return;
  }
  inset = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => inset;

/** The room a page keeps at its end: the floating inset inside a tab page, else 0. */
export function useTabFloatingInset(): number {
  const inTab = useContext(BottomTabBarHeightContext) !== undefined;
  const value = useSyncExternalStore(subscribe, current, current);
  return inTab ? value : 0;
}
