/*
 * Runs the cart hook through adds to the sandbox cart and by direct calls, then checks which
 * campaign attributes result. Setup registers the hook under the cart-update trigger and stores
 * one product handle as the latest deep link, so the outcome turns on which product is added first
 * and on what the cart already holds. The campaign helper reads the stored cart, not the hook's
 * return value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, registerKestrovaFn } from '@kestrova-kit/core';
import { addToCart, updateCartHandler } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { DEEPLINK_HANDLE_KEY } from './deep-links/deepLinkHandle';
import { modifyCart } from './modifyCart';

setupStorefrontSandbox();

const ROSE_NOIR = {
  variantId: 'gid://shopify/ProductVariant/800201',
  handle: 'rose-noir',
};
const OUD_ROYALE = {
  variantId: 'gid://shopify/ProductVariant/800103',
  handle: 'oud-royale',
};

/**
 * The hook finds the handle at product.node.handle in this shape; without it the added handle
 * would be undefined and could never equal the link.
 */
const add = ({ variantId, handle }: { variantId: string; handle: string }) =>
  addToCart({ variantId, quantity: 1, product: { node: { handle } } });

/** The stored cart's attributes under the four campaign keys, in order. */
const campaign = () =>
  (appStorageApi().getState().shopifyCart?.attributes ?? [])
    .filter((entry: any) => entry.key.startsWith('utm_'))
    .map((entry: any) => [entry.key, entry.value]);

const ORGANIC = [
  ['utm_source', 'kestrova'],
  ['utm_medium', 'react-native-app'],
  ['utm_campaign', 'promo'],
  ['utm_content', 'exclusive'],
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerKestrovaFn({
    trigger: 'manage-cart-before-update',
    functionName: 'modify-cart',
    fn: modifyCart,
  });
  // The latest deep link pointed at Rose Noir and carried no campaign.
  await AsyncStorage.setItem(DEEPLINK_HANDLE_KEY, ROSE_NOIR.handle);
});

describe('"modify-cart" over the sandbox cart', () => {
  it('marks an empty cart as an organic sale when another product is added first', async () => {
    await add(OUD_ROYALE);
    expect(campaign()).toEqual(ORGANIC);
    // The platform's own attributes stay on the cart.
    expect(appStorageApi().getState().shopifyCart.attributes).toContainEqual({
      key: 'kestrova_checkout_version',
      value: 'v3',
    });
  });

  it('leaves the cart unmarked when the linked product is added first, and while the cart holds it', async () => {
    await add(ROSE_NOIR);
    expect(campaign()).toEqual([]);
    // The hook compares only the first added line with the link, and that is oud-royale now; the
    // mark is held back because rose-noir is already among the cart's handles.
    await add(OUD_ROYALE);
    expect(campaign()).toEqual([]);
  });

  it('keeps the campaign of an earlier link on every later add', async () => {
    // This request has no lineItemsToAdd, so the hook hands it back before looking at the link or
    // the attributes.
    await updateCartHandler({
      cartCustomAttributes: [{ key: 'utm_source', value: 'instagram' }],
    });
    await add(OUD_ROYALE);
    await add(ROSE_NOIR);
    expect(campaign()).toEqual([['utm_source', 'instagram']]);
  });

  it('passes changes that add nothing, and requests it cannot read, unchanged', async () => {
    const request = { lineItemsToRemove: ['gid://shopify/CartLine/1'] };
    await expect(modifyCart(request)).resolves.toBe(request);
    // The null line is survived by optional chaining, but 7 is not nullish, so the ?? fallback
    // keeps it and calling some on it throws; the catch then logs and returns the same object.
    const odd = {
      lineItemsToAdd: [null],
      currentCart: { customAttributes: 7 },
    };
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(modifyCart(odd as any)).resolves.toBe(odd);
    expect(logged.mock.calls.flat().join(' ')).toContain(
      'Error handling cart modification before update:',
    );
  });
});
