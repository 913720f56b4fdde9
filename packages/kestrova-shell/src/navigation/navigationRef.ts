import { onCoreReset } from '@kestrova-kit/core';
import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; set when the navigation root mounts it. */
export const navigationRef =
  createNavigationContainerRef<Record<string, any>>();

/** Turns true when the container reports itself ready. */
export const isReadyRef: { current: boolean } = { current: false };

/** The route name of the home screen's first bottom tab, the one the address "/" opens (set by the tabs). */
export const homeTabNameRef: { current: string | undefined } = {
  current: undefined,
};

/** Whether the container has mounted (actions dispatched before that wait in `pendingActions`). */
export function isNavigationMounted(): boolean {
  return navigationRef.current != null;
}

onCoreReset(() => {
  isReadyRef.current = false;
  homeTabNameRef.current = undefined;
});
