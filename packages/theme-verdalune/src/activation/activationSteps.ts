/*
 * Lists the theme's activation as rows that `activate` runs one after another, awaiting what each
 * returns. The first row stores the settings that later rows read through `getSettings()`, so it
 * has to stay ahead of them. The other rows add filters, register functions under the platform's
 * triggers, or start work of their own. A setting read in a row's body is fixed at activation,
 * while code inside a filter callback runs each time the filter is applied. A row that throws or
 * rejects ends the run, and the rows after it do not happen.
 */
import { addFilter, analytics, registerKestrovaFn } from '@kestrova-kit/core';
import { handleAction, withPaymentAppUrlRule } from '@kestrova-kit/shell';
import { getCheckout } from '../checkout/getCheckout';
import { registerCheckoutSecrets } from '../checkout/vendorSettings';
import { handleBlockClick } from '../filters/handleBlockClick';
import { imageRule } from '../filters/imageRule';
import { pageRule } from '../filters/pageRule';
import { createProductListRule } from '../filters/productListRule';
import { successMessageRule } from '../filters/successMessageRule';
import { getSettings, setSettings } from '../foundation/settings';
import { BottomTabBar } from '../frame/tabBar/BottomTabBar';
import { createDeepLinkHandler } from '../marketing/deep-links/appsFlyerDeepLinkHandler';
import {
  updateAppsFlyerEvents,
  updateClevertapEvents,
  updateFirebaseEvents,
} from '../marketing/event-renaming/updateProviderEvents';
import { removeUngrantedGifts } from '../gifting/giftOnly';
import { modifyCart } from '../marketing/modifyCart';
import { themePages } from '../pages/themePages';
import {
  addFieldsToOrderPage,
  addProducFieldstToCartLineItems,
  addProductCollection,
} from '../storefront/queryExtensions';
import { registerToolBarIcons } from '../storefront/registerToolBarIcons';
import { MENU_ICON_XML } from './menuIcon';
import { getAuthToken } from './steps/customerToken';
import { renewShippingTokenWhenDue } from './steps/shippingTokenRenewal';
import { logStartupEvent } from './steps/startupEvent';

/** What activation receives: the configuration's theme entry settings. */
export interface ActivationConfig {
  /**
   * It may be absent: the first step then passes `undefined` on to `setSettings`.
   */
  settings?: Record<string, any>;
}

/**
 * One step of the theme's activation. `number` keeps the step's place in the fixed order; a step
 * that starts work without waiting for it returns nothing, so activation goes on at once.
 */
export interface ActivationStep {
  /**
   * Nothing sorts by this number. `activate` follows the array, so a new row must also stand at
   * the matching place in the list.
   */
  number: number;
  name: string;
  /**
   * A returned promise holds up the following steps until it settles, and its rejection stops
   * them.
   */
  run: (config: ActivationConfig) => void | Promise<void>;
}

/**
 * Used by rows that are alone on their hook within this list. Where two rows fill the same hook,
 * as steps 8 and 9 do, each brings a namespace of its own.
 */
export const THEME_NAMESPACE = 'theme-verdalune';

/** Template helpers the brand's page definitions name; both answer false. */
const alwaysFalse = (): boolean => false;

/**
 * Activation in its fixed order, one row per step by its number. A step whose work is not built
 * yet has no row; it is added at its number when it lands.
 */
export const ACTIVATION_STEPS: ActivationStep[] = [
  {
    number: 1,
    name: 'store the theme settings',
    run: config => setSettings(config?.settings),
  },
  {
    number: 2,
    name: 'home tabs page',
    run: () => {
      // The incoming page id is ignored, so "tabHome" becomes the theme's page whatever was chosen
      // before.
      addFilter('home-tab-page-id', THEME_NAMESPACE, () => 'D6BkuXX7Fn');
    },
  },
  {
    number: 3,
    name: 'block-click names',
    run: () => {
      analytics.onTrack(handleBlockClick);
    },
  },
  {
    number: 4,
    name: 'customer token check',
    // The braces drop the result, so activation goes on while the check is still running. Written
    // as `() => getAuthToken()`, a promise from it would be awaited.
    run: () => {
      getAuthToken();
    },
  },
  {
    number: 5,
    name: 'provider event names',
    run: () => {
      updateAppsFlyerEvents();
      updateClevertapEvents();
      updateFirebaseEvents();
    },
  },
  {
    number: 6,
    name: 'start-up event',
    // No braces here: the result is returned and awaited. A failed event must therefore be caught
    // inside `logStartupEvent`, or the later steps would be lost.
    run: () => logStartupEvent(),
  },
  {
    number: 7,
    name: 'shipping token renewal',
    run: () => renewShippingTokenWhenDue(),
  },
  {
    number: 8,
    name: 'one-click checkout',
    run: () => {
      // Registered whatever the setting says; only the checkout function and the extra link rule
      // below depend on it.
      registerCheckoutSecrets();
      // Only the boolean `true` turns this on. A setting of `'true'` or `1` leaves it off.
      if (getSettings().enable_zecpay_checkout === true) {
        registerKestrovaFn({
          trigger: 'before-open-checkout',
          functionName: 'oneclick-update-checkout',
          fn: getCheckout,
        });
        // Step 9 adds the same rule under another namespace, so with this setting on the rule
        // stands in the web views' list twice.
        addFilter(
          'webview-custom-url-filters',
          'oneclick-payment-url-filters',
          withPaymentAppUrlRule,
        );
      }
    },
  },
  {
    number: 9,
    name: 'payment-app links',
    // Added without a condition, so payment-app links work in web views even when the one-click
    // checkout is off.
    run: () => {
      addFilter(
        'webview-custom-url-filters',
        'gokwik-payment-url-filters',
        withPaymentAppUrlRule,
      );
    },
  },
  {
    number: 10,
    name: 'success messages as toasts',
    run: () => {
      addFilter(
        'change-kestrova-message-view-success',
        THEME_NAMESPACE,
        successMessageRule,
      );
    },
  },
  {
    number: 11,
    name: 'theme page map',
    run: () => {
      // The theme's pages are spread last, so a theme page replaces an incoming page of the same
      // id as a whole and other pages stay. An `undefined` incoming map spreads to nothing.
      // Priority 25 places this after filters with a lower number, whose pages it is meant to
      // cover. `themePages()` is called inside the callback, so it is asked anew at each use.
      addFilter(
        'kestrova-app-pages',
        'local-config',
        (incoming: Record<string, any> | undefined) => ({
          ...incoming,
          ...themePages(),
        }),
        25,
      );
    },
  },
  {
    number: 12,
    name: 'menu icon',
    run: () => {
      addFilter('app-menu-button-icon', 'menu-icon', () => ({
        svgXml: MENU_ICON_XML,
      }));
    },
  },
  {
    number: 13,
    name: 'coupon list',
    run: () => {
      // The list is read once, here, and the filter answers with it whatever it is handed. Without
      // configured coupons the answer is a promise of `undefined`, not an empty list.
      const coupons = getSettings().coupons;
      addFilter('shopify-coupons-list', 'app-coupon-list', async () => coupons);
    },
  },
  {
    number: 14,
    name: 'product images by variant',
    run: () => {
      addFilter('shopify-product-image-filter', 'custom-pdp-images', imageRule);
    },
  },
  {
    number: 15,
    name: 'bottom tab bar',
    run: () => {
      // The filter's answer is the component itself. Passed without the arrow function,
      // `BottomTabBar` would be called as the filter.
      addFilter('home-custom-bottom-tab', THEME_NAMESPACE, () => BottomTabBar);
    },
  },
  {
    number: 16,
    name: 'page rule',
    run: () => {
      addFilter('inapp-page-data-response', THEME_NAMESPACE, pageRule);
    },
  },
  {
    number: 17,
    name: 'template helpers',
    run: () => {
      // Two filters share this hook and namespace, and each spreads the helpers it receives before
      // adding its own. Without the spread in the second one, `myFunction` would be lost.
      addFilter(
        'parse-helper-functions',
        'theme-helper-fn',
        (helpers: Record<string, unknown>) => ({
          ...helpers,
          myFunction: alwaysFalse,
        }),
      );
      addFilter(
        'parse-helper-functions',
        'theme-helper-fn',
        (helpers: Record<string, unknown>) => ({
          ...helpers,
          myFunction1: alwaysFalse,
        }),
      );
    },
  },
  {
    number: 18,
    name: 'product lists',
    // The collection id is read when this step runs and is bound into the rule, so a settings
    // change after activation does not reach it.
    run: () => {
      addFilter(
        'shopify-response-data',
        'response-data',
        createProductListRule(getSettings().upselling_collectionId),
      );
    },
  },
  {
    number: 19,
    name: 'campaign cart attributes',
    // The two functions sit on either side of a cart update: `modifyCart` runs before it is sent,
    // `removeUngrantedGifts` once the response is in.
    run: () => {
      registerKestrovaFn({
        trigger: 'manage-cart-before-update',
        functionName: 'modify-cart',
        fn: modifyCart,
      });
      registerKestrovaFn({
        trigger: 'manage-cart-after-response',
        functionName: 'remove-ungranted-gifts',
        fn: removeUngrantedGifts,
      });
    },
  },
  {
    number: 20,
    name: 'deep links',
    run: () => {
      // As in step 8, only the boolean `true` counts; otherwise no handler is added. The arrow
      // function passes on the action alone, so further arguments from the handler would not reach
      // `handleAction`.
      if (getSettings().enable_deeplink === true) {
        addFilter(
          'appsflyer-deeplink-url-handle',
          THEME_NAMESPACE,
          createDeepLinkHandler(action => handleAction(action)),
        );
      }
    },
  },
  {
    number: 21,
    name: 'toolbar icons',
    run: () => registerToolBarIcons(),
  },
  {
    number: 22,
    name: 'query extensions',
    run: () => {
      addFieldsToOrderPage();
      addProductCollection();
      addProducFieldstToCartLineItems();
    },
  },
  {
    number: 23,
    name: 'drawer width',
    // `width` comes after the spread, so it wins over an incoming width while other styles stay:
    // `{ flex: 1 }` becomes `{ flex: 1, width: '90%' }`.
    run: () => {
      addFilter(
        'custom-drawer-style',
        'custom-drawer-width-style',
        (style: Record<string, any>) => ({
          ...style,
          width: '90%',
        }),
      );
    },
  },
];
