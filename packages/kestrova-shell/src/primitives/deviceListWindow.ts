import { Platform } from 'react-native';

/** How much of a list stays drawn: React Native's `initialNumToRender`, `maxToRenderPerBatch`, `windowSize`. */
export interface ListWindow {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
}

/**
 * A list's window on a device; none on the web, whose lists keep React Native's default there,
 * as a picture on the web is asked only once it comes near the window.
 */
export function deviceListWindow(window: Required<ListWindow>): ListWindow {
  return Platform.OS === 'web' ? {} : window;
}
