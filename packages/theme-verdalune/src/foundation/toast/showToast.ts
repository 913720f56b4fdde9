import { Toast, type ToastOptions } from 'react-native-toast-notifications';

/**
 * Shows a short message through the app-wide toast layer: type "error" unless the options say
 * otherwise. Before the layer is mounted the message is logged and dropped.
 */
export function showToast(
  message: string,
  type: string = 'error',
  options: ToastOptions & Record<string, any> = {},
): void {
  if (!Toast) {
    console.log('showToast: no toast layer to show', message);
    return;
  }
  Toast.show(message, { type, ...options });
}

/** Hides every toast on screen. */
export function hideAllToasts(): void {
  Toast?.hideAll();
}
