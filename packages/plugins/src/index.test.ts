/*
 * Loads the entry module inside the test and compares the core's plugin registry before and after.
 * The registry is shared state of the core module, so the test depends on nothing having
 * registered a plugin earlier in the same module registry.
 */
import * as core from '@kestrova-kit/core';

describe('the plugin set entry', () => {
  it('registers the built-in plugins when it loads and passes setProject on unchanged', () => {
    // Proves that the ids found below come from loading the entry, not from importing the core.
    expect(core.kestrova.listAllPlugins()).toEqual({});

    // A top-level import would run the registration before the empty check above.
    const entry = require('./index');

    // The default sort goes by character code, so a hyphen comes before an underscore:
    // shopify-order-customize precedes shopify_multipass. A new id has to be placed in that order.
    expect(Object.keys(core.kestrova.listAllPlugins()).sort()).toEqual([
      'advanced-filter-customization',
      'advanced-styles',
      'app-coupons-list',
      'app-exclusive-pricing',
      'app-force-update',
      'app-only-coupons',
      'app-permissions',
      'apple-tracking-transparency-v2',
      'cm-commerce',
      'custom-otp-login',
      'custom-size-chart',
      'deep-linking',
      'facebook-login',
      'facebook-sdk',
      'firebase-analytics',
      'firebase-crashlytics',
      'firebase-otp-login',
      'firebase-remote-config',
      'google-login',
      'growave',
      'gumstack',
      'in-app-review',
      'insta-feed',
      'judgeme-reviews',
      'kestrova-analytics',
      'kestrova-buy-x-get-y',
      'kestrova-currency-switcher',
      'kestrova-developer-mode',
      'kestrova-free-gift',
      'kestrova-functions',
      'kestrova-inject-blocks',
      'kestrova-intercept-analytics',
      'kestrova-language-parser',
      'kestrova-platform-demo',
      'kestrova-recently-viewed',
      'kestrova-shopify-cart-limit',
      'kestrova-shopify-wishlist',
      'kestrova-ui-lib',
      'kestrova-upsell',
      'kestrova-workflow',
      'klaviyo',
      'loox-reviews',
      'loyaltylion',
      'meta-fields',
      'meta-fields-v2',
      'nosto',
      'order-ease',
      'orderify',
      'ordersify-product-alerts',
      'product-badges',
      'product-extra-fields',
      'qwickcilver',
      'search-history',
      'sesami-booking',
      'sezzle-in',
      'shopify',
      'shopify-custom-variations',
      'shopify-order-customize',
      'shopify_multipass',
      'stamped-reviews',
      'voila-coupon-discount',
      'wigzo',
    ]);
    // toBe demands the same function, so a wrapper would fail.
    expect(entry.setProject).toBe(core.setProject);
    expect(Object.keys(entry)).toEqual(['setProject']);
    // Loading only registers; activation is a separate step.
    expect(core.appPluginStoreApi().getState().allPluginsActivated).toBe(false);
  });
});
