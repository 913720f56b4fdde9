/*
 * Checks how the cart switches read the live "shopify" plugin settings: their defaults, which
 * values count as set, and what a filter can change.
 */
import { addFilter } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import {
  isCheckoutToCartMigrationEnabled,
  isRestoreCartEnabled,
  isShopifyCheckoutSheetEnabled,
  shouldAssociateAddressToCart,
  shouldDeleteEmptyCart,
  webviewDeepLinkEnabled,
} from './cartSwitches';

describe('cart setting switches', () => {
  it('answers the defaults without a plugin entry', () => {
    expect([
      isRestoreCartEnabled(),
      shouldDeleteEmptyCart(),
      shouldAssociateAddressToCart(),
      isCheckoutToCartMigrationEnabled(),
      isShopifyCheckoutSheetEnabled(),
      webviewDeepLinkEnabled(),
    ]).toEqual([true, true, false, true, true, false]);
  });

  it('reads the advanced group, a set text counting as set', () => {
    setLivePluginSettings('shopify', {
      advanced: {
        disable_restore_cart: 'false',
        disable_delete_empty_cart: 0,
        enable_cart_address_associate: true,
      },
    });
    // The text 'false' is not empty and so counts as set, which turns restoring off; 0 counts as
    // unset, so empty carts are still deleted.
    expect([
      isRestoreCartEnabled(),
      shouldDeleteEmptyCart(),
      shouldAssociateAddressToCart(),
    ]).toEqual([false, true, true]);
  });

  // This switch compares strictly with the text '1', unlike the advanced group, where any truthy
  // value counts.
  it.each([
    [1, false],
    ['1', true],
  ])('deep links in web views with the setting %p: %p', (value, expected) => {
    setLivePluginSettings('shopify', { webview_deep_link_enabled: value });
    expect(webviewDeepLinkEnabled()).toBe(expected);
  });

  it('lets a filter switch the checkout sheet off, and answers true when the filter throws', () => {
    addFilter('shopify-checkout-sheet-enabled', 'test', () => false);
    expect(isShopifyCheckoutSheetEnabled()).toBe(false);
    addFilter('shopify-checkout-sheet-enabled', 'test', () => {
      // The error is caught inside the switch, which then answers its fixed fallback of true
      // rather than the setting's value.
      throw new Error('broken');
    });
    expect(isShopifyCheckoutSheetEnabled()).toBe(true);
  });
});
