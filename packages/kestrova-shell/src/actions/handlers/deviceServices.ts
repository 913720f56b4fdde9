import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';

// The clipboard and the in-app browser for the action handlers that use them; the web build loads
// each with the first action that needs it (deviceServices.web.ts).

/** The clipboard module. */
export const loadClipboard = (): Promise<typeof Clipboard> =>
  Promise.resolve(Clipboard);

/** The in-app browser module. */
export const loadWebBrowser = (): Promise<typeof WebBrowser> =>
  Promise.resolve(WebBrowser);
