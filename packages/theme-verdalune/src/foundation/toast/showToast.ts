import type { ToastOptions } from 'react-native-toast-notifications';
import { allToastHosts, topToastHost } from './toastHosts';

/**
 * Shows a short message through the toast layer on top of the screen (an open modal's own, else
 * the app-wide one): type "error" unless the options say otherwise. Before any layer is mounted
 * the message is logged and dropped.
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
  host.show(message, { type, ...options });
}

/** Hides every toast on screen. */
export function hideAllToasts(): void {
  for (const host of allToastHosts()) {
    host.hideAll();
  }
}
