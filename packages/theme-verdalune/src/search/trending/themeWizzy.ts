import { getBuildSettings } from '@kestrova-kit/core';
import { createWizzyClient } from '@kestrova-kit/extensions/extension-wizzy/createWizzyClient';

/** The build setting that names the service's API address for the theme's copy; no built-in value. */
export const THEME_WIZZY_URL_SETTING = 'verdalune_wizzy_api_url';

/**
 * The theme's own search-service client. Nothing sets its settings, so it stays empty and the
 * trending block that reads it draws nothing; the extension keeps its own instance. Without a
 * `url` in its settings it asks the address of the build setting, and an empty one when that is
 * absent (such a request fails rather than going to a built-in host).
 */
export const themeWizzy = createWizzyClient({
  defaultUrl: () => {
    const url = getBuildSettings()?.[THEME_WIZZY_URL_SETTING];
    return typeof url === 'string' ? url : '';
  },
});
