import type { ActionRecord } from '@kestrova-kit/core';
import { loadWebBrowser } from './deviceServices';

/** The in-app browser: an availability check and an authentication session that returns the final URL. */
export const inAppBrowser = {
  async isAvailable(): Promise<boolean> {
    const WebBrowser = await loadWebBrowser();
    return typeof WebBrowser.openAuthSessionAsync === 'function';
  },
  async openAuth(url: string, returnUrl: string) {
    const WebBrowser = await loadWebBrowser();
    return WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  },
};

/** Opens an authentication session and hands its final URL to the caller's function. */
export async function openInAppBrowser(action: ActionRecord): Promise<void> {
  const { url, deeplinkUrl, deeplinkFunction } = action.params ?? {};
  try {
    if (!(await inAppBrowser.isAvailable())) {
      console.log('inAppBrowser not available');
      return;
    }
    const result = await inAppBrowser.openAuth(url, deeplinkUrl);
    if (
      result &&
      'url' in result &&
      result.url &&
      deeplinkUrl &&
      typeof deeplinkFunction === 'function'
    ) {
      deeplinkFunction(result);
    }
  } catch (error) {
    console.log('OPEN_INAPP_BROWSER failed', (error as Error)?.message);
  }
}
