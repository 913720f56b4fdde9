import { addFilter, registerTheme } from '@kestrova-kit/core';
import { registerFirstScreenRequest } from '@kestrova-kit/shell';
import { activate } from '../activation/activate';
import { THEME_NAMESPACE } from '../activation/activationSteps';
import { blocks } from '../blocks/blockTable';
import { cardListFirstRead } from '../components/productCard/cardListFirstRead';
import { splash } from '../frame/splash/Splash';
import { collectionTabsFirstRead } from '../home/collection-switch-tabs/collectionTabsFirstRead';
import {
  storePageAddress,
  storePageOfAddress,
} from '../storefront/storePageAddress';
import { createFinalApp } from './FinalApp';
import { registerThemeCustomerRecords } from './registerCustomerRecords';
import { SPLASH_TIMEOUT_MS } from './splashTimeout';

export { SPLASH_TIMEOUT_MS };

export const THEME_ID = 'verdalune';

/**
 * What loading the theme does, in this order, whatever the configuration names: the load-time
 * filters (splash time-out, splash view, the app wrapper `FinalApp`, the browser address of the
 * storefront's pages in a web view and its reading back), what it keeps for a customer (forgotten
 * at every sign-out), the first reads of the product lists (their pictures at the cards' own
 * addresses) and of the collection tabs (started while the splash plays, once the theme's views
 * draw the name), then the theme record,
 * which acts only when the configuration's theme tag is "verdalune".
 */
export function registerVerdaluneTheme(): void {
  addFilter(
    'kestrova-splash-screen-timeout',
    THEME_NAMESPACE,
    () => SPLASH_TIMEOUT_MS,
  );
  addFilter('kestrova-splash-screen-component', THEME_NAMESPACE, () => splash);
  addFilter('wrap-kestrova-app-component', THEME_NAMESPACE, createFinalApp);
  addFilter('kestrova-page-web-address', THEME_NAMESPACE, storePageAddress);
  addFilter('kestrova-web-address-page', THEME_NAMESPACE, storePageOfAddress);
  registerThemeCustomerRecords();
  registerFirstScreenRequest(
    'kestrova/shopify-product-list',
    cardListFirstRead,
  );
  registerFirstScreenRequest(
    'verdalune/collection-switch-tabs',
    collectionTabsFirstRead,
  );
  registerTheme({ id: THEME_ID, activate, blocks });
}
