import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { resetSettings, setSettings } from '../foundation/settings';
import { resetCompanionClient } from '../companion/client';

/** The sandbox's box product and the products of its first step, in collection order. */
export const BOX_ID = 'gid://shopify/Product/10701';
export const PEONY = 'gid://shopify/Product/10702';
export const VETIVER = 'gid://shopify/Product/10703';
export const SAFFRON = 'gid://shopify/Product/10704';
export const AMBERWOOD = 'gid://shopify/Product/10705';
export const CITRUS = 'gid://shopify/Product/10706';

/**
 * A storefront sandbox for the box builder's suites: the Shopify source and the companion address
 * point at it before each test, with the sound address set so the player is asked to play.
 */
export function setupBoxSandbox() {
  const sandbox = setupStorefrontSandbox();
  beforeEach(() => {
    registerShopifyStorefront();
    resetSettings();
    setSettings({
      app_server_base_url: `${sandbox().url}/companion/`,
      add_to_cart_sound_url: `${sandbox().url}/static/sounds/toast.wav`,
    });
    resetCompanionClient();
  });
  return sandbox;
}
