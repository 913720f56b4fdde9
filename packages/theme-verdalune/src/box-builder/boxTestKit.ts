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

/** A step record id the store does not hold. */
export const MISSING_STEP = 'gid://shopify/Metaobject/10799';

/**
 * Lists a step record the store does not hold between the box's two steps, for the tests of a
 * box whose list names a record that is gone (the store's own box names only records it holds).
 */
export function plantMissingStep(
  sandbox: ReturnType<typeof setupStorefrontSandbox>,
): void {
  const box = sandbox()
    .storefront.state()
    .data.products.products.find((product: any) => product.id === BOX_ID);
  const field = box.metafields.find((entry: any) => entry.key === 'crazy_deal');
  const [first, ...rest] = JSON.parse(field.value);
  field.value = JSON.stringify([first, MISSING_STEP, ...rest]);
}
