import { onCoreReset } from '@kestrova-kit/core';
import type { ToastOptions } from 'react-native-toast-notifications';
import { allToastHosts, topToastHost } from './toastHosts';

/** A message shown again within this time is the same report, not a new one. */
export const REPEAT_WINDOW_MS = 1000;

// When each message was last shown.
let lastShown = new Map<string, number>();
onCoreReset(() => {
  lastShown = new Map();
});

/** Whether `message` was shown a moment ago (a handler and the button that ran it both report). */
function justShown(message: string, at: number): boolean {
  const previous = lastShown.get(message);
  lastShown.set(message, at);
  return previous !== undefined && at - previous < REPEAT_WINDOW_MS;
}

/**
 * Shows a short message through the toast layer on top of the screen (an open modal's own, else
 * the app-wide one): type "error" unless the options say otherwise. The same message again
 * within `REPEAT_WINDOW_MS` shows once. Before any layer is mounted the message is logged and
 * dropped.
 */
export function showToast(
  message: string,
  type: string = 'error',
  options: ToastOptions & Record<string, any> = {},
): void {
  const host = topToastHost();
  if (!host) {
    console.log('showToast: no toast layer to show', message);
    return;
  }
  if (justShown(message, Date.now())) {
    return;
  }
  host.show(message, { type, ...options });
}

/** Hides every toast on screen. */
export function hideAllToasts(): void {
  for (const host of allToastHosts()) {
    host.hideAll();
  }
}
