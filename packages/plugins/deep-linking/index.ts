import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import {
  getActionForWebviewUrl,
  getActionFromSettingsRedirectUrls,
} from './redirectUrls';

export {
  getActionForWebviewUrl,
  getActionFromSettingsRedirectUrls,
} from './redirectUrls';

/** The deep-link parser asks this filter for a link's action before its own rules. */
export const DEEPLINK_CUSTOM_ACTION = 'deeplink-url-custom-action';

/** The web views ask this filter for their URL rules. */
const WEBVIEW_URL_FILTERS = 'webview-custom-url-filters';

/** Maps configured addresses to app actions, for links that open the app and for web views. */
export const DeepLinkingPlugin: PluginDescriptor = {
  id: 'deep-linking',
  name: 'Deeplinking',
  activate() {
    addFilter(
      DEEPLINK_CUSTOM_ACTION,
      'deeplink-custom-action',
      (value: unknown, context: { url?: string } | undefined) =>
        value
          ? value
          : getActionFromSettingsRedirectUrls({ url: context?.url ?? '' }),
      10,
    );
    addFilter(
      WEBVIEW_URL_FILTERS,
      'shopify-filters',
      getActionForWebviewUrl,
      10,
    );
  },
};
