import { appPluginStoreApi } from '@kestrova-kit/core';

/** The home page's id: the "shopify" plugin's custom home page when it is switched on and named, else "home". */
export function homePageId(): string {
  const settings =
    appPluginStoreApi().getState().plugins.shopify?.settings ?? {};
  const on =
    settings.show_custom_home_page === '1' ||
    settings.show_custom_home_page === true;
  const custom = settings.custom_home_page_id;
  return on && typeof custom === 'string' && custom !== '' ? custom : 'home';
}
