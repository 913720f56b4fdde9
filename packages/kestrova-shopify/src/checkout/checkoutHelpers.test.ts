/*
 * Checks the small checkout helpers: automatic delivery choice, the two checkout switches, host
 * extraction and the cart permalink. The delivery tests fill a cart in the sandbox store and give
 * it an address first, because autoSelectShippingMethod asks the store for the options. The others
 * need only plugin settings, a plain value or the shop config.
 */
import {
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { addCartDeliveryAddress } from '../cart/addCartDeliveryAddress';
import { VARIANTS, operationsReceived, storedCart } from '../cart/cartTestKit';
import { addToCart } from '../cart/pipeline/lineChanges';
import { shopConfig } from '../shop-config/shopConfig';
import { autoSelectShippingMethod } from './autoSelectShippingMethod';
import { generateCartPermalink } from './cartPermalink';
import { isGuestCheckoutAllowed, isNativeCheckout } from './checkoutSwitches';
import { extractDomainFromUrl } from './storeDomain';

const sandbox = setupStorefrontSandbox();

describe('checkout helpers', () => {
  it('chooses no delivery option when the setting is off or the cart offers more than one', async () => {
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    // With the setting off the answer is false before any request is sent.
    expect(await autoSelectShippingMethod(storedCart().cart)).toBe(false);
    setLivePluginSettings('shopify', { auto_select_shipping_method: true });
    // The setting alone is not enough: the cart has no address yet, and exactly one group with one
    // option is needed.
    expect(await autoSelectShippingMethod(storedCart().cart)).toBe(false);
    await addCartDeliveryAddress({
      address1: '12 MG Road',
      city: 'Bengaluru',
      countryCode: 'IN',
      provinceCode: 'KA',
      zip: '560001',
      firstName: 'Meera',
      lastName: 'Rao',
    });
    // Clears the requests made while filling the cart, so the list below holds only those of the
    // automatic choice.
    sandbox().clearReceived();
    expect(await autoSelectShippingMethod(storedCart().cart)).toBe(false);
    // The options were read, but no selection was sent, because this address offers more than one.
    expect(operationsReceived(sandbox())).toEqual(['CartDeliveryOptions']);
  });

  it('sets the one delivery option of a cart whose address is offered only standard delivery', async () => {
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    setLivePluginSettings('shopify', { auto_select_shipping_method: true });
    await addCartDeliveryAddress({
      address1: '14 Marina Walk',
      city: 'Dubai',
      countryCode: 'AE',
      zip: '00000',
      firstName: 'Meera',
      lastName: 'Rao',
    });
    sandbox().clearReceived();
    // One group with one option passes the check, so the selection is sent and the store's answer
    // is saved.
    expect(await autoSelectShippingMethod(storedCart().cart)).toBe(true);
    expect(operationsReceived(sandbox())).toEqual([
      'CartDeliveryOptions',
      'cartSelectedDeliveryOptionsUpdate',
    ]);
    // Reads the stored cart again, since selectDeliveryOptions saves the updated cart and returns
    // only true.
    const group = storedCart().cart.deliveryGroups.nodes[0];
    expect(group.selectedDeliveryOption).toMatchObject({ handle: 'standard' });
    // Standard delivery is free from ₹1,999, so the total stays the lines' ₹2,450.
    expect(storedCart().cart.estimatedCost.totalAmount.amount).toBe('2450.0');
  });

  // The expected pair is native checkout, then guest checkout. The text "1" turns on the native
  // switch but not the guest one, while the guest switch accepts true.
  it.each([
    [
      { enable_native_checkout: '1', enable_guest_checkout: '1' },
      [true, false],
    ],
    [{ enable_native_checkout: 1, enable_guest_checkout: true }, [true, true]],
    [{}, [false, false]],
  ])('reads the checkout switches %j', (settings, expected) => {
    setLivePluginSettings('shopify', settings);
    expect([isNativeCheckout(), isGuestCheckoutAllowed()]).toEqual(expected);
  });

  // Spaces, scheme and path are dropped from a text; a value that is not text comes back
  // unchanged, as 42 does.
  it.each([
    ['  https://verdalune.myshopify.com/a/b/ ', 'verdalune.myshopify.com'],
    ['http://shop.example/', 'shop.example'],
    [42, 42],
  ])('extracts the host of %j', (url, host) => {
    expect(extractDomainFromUrl(url)).toBe(host);
  });

  it('writes the permalink of the cart lines on the primary domain', () => {
    const lines = [
      {
        node: {
          variant: { id: 'gid://shopify/ProductVariant/111' },
          quantity: 2,
        },
      },
      {
        node: {
          variant: { id: 'gid://shopify/ProductVariant/123' },
          quantity: 1,
        },
      },
    ];
    // The lines are valid, but no primary domain is set yet, so there is no permalink.
    expect(generateCartPermalink({ lines })).toBeUndefined();
    shopConfig.set({
      shop: { primaryDomain: { url: 'https://verdalune.in/' } },
    } as any);
    // The domain's trailing slash is removed before the path is added, and each line becomes its
    // numeric variant id and quantity: 111:2 and 123:1, joined by a comma.
    expect(generateCartPermalink({ lines })).toBe(
      'https://verdalune.in/cart/111:2,123:1?storefront=true',
    );
    // The domain is set by now, so the empty list alone causes the missing result.
    expect(generateCartPermalink({ lines: [] })).toBeUndefined();
  });
});
