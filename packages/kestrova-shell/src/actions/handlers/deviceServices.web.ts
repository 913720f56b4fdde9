import type * as Clipboard from 'expo-clipboard';
import type * as WebBrowser from 'expo-web-browser';

// No first screen copies a text or opens an authentication session, so the web build loads the
// clipboard and the in-app browser modules with the first action that needs each.

/** The clipboard module, loaded on first use. */
export const loadClipboard = (): Promise<typeof Clipboard> =>
  import('expo-clipboard');

/** The in-app browser module, loaded on first use. */
export const loadWebBrowser = (): Promise<typeof WebBrowser> =>
  import('expo-web-browser');
