import axios from 'axios';
import {
  API_HOST_SETTING,
  appStorageApi,
  forgetCustomerSecret,
  storeCustomerSecret,
} from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';
import { withBuildSettings } from '@kestrova-kit/testing';
import { setSettings } from '../foundation/settings';

/** The vendor token of the brand project's theme settings, which the sandbox's vendor checks. */
export const BRAND_VENDOR_TOKEN =
  '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';
export const OUD = 'gid://shopify/ProductVariant/800101';
export const ROSE = 'gid://shopify/ProductVariant/800201';
export const ENGRAVING = [
  { key: '_Text', value: 'For Asha' },
  { key: 'SKU', value: 'ENG-OUD' },
];

/** Points the checkout at the sandbox on the brand project, with the demo customer stored. */
export async function useBrandCheckout(
  sandbox: Sandbox,
  options: { occToken?: string; token?: string } = {},
): Promise<void> {
  sandbox.loadProject('brand');
  await startCheckoutApp(sandbox, options);
}

/**
 * The app's side of `useBrandCheckout`: settings, the stored customer and "occ-token". After
 * the core's reset it stands for the app started again on the same device.
 */
export async function startCheckoutApp(
  sandbox: Sandbox,
  options: { occToken?: string; token?: string } = {},
): Promise<void> {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox.url,
    app_version_name: '5.9.0',
    verdalune_storefront_url: `${sandbox.url}/store/`,
    verdalune_checkout_url: `${sandbox.url}/zecpay`,
  });
  setSettings({
    enable_zecpay_checkout: true,
    zecpay_access_token: options.token ?? BRAND_VENDOR_TOKEN,
  });
  appStorageApi().setState({
    user: { id: 'gid://shopify/Customer/7001', email: 'asha@verdalune.test' },
  } as any);
  if (options.occToken) {
    await storeCustomerSecret('occ-token', options.occToken);
  } else {
    await forgetCustomerSecret('occ-token');
  }
}

type Attribute = { key: string; value: string };

/** An app cart in the older checkout shape, one edge per [variant, quantity, attributes]. */
export function legacyCart(
  lines: Array<[string, number, Attribute[]?]>,
  attributes: Attribute[] = [],
): any {
  return {
    id: 'gid://shopify/Cart/c1',
    customAttributes: attributes,
    lineItems: {
      edges: lines.map(([variant, quantity, own = []], index) => ({
        node: {
          id: `gid://shopify/CartLine/${index + 1}`,
          quantity,
          customAttributes: own,
          variant: { id: variant, price: { amount: '2499.0' } },
        },
      })),
    },
  };
}

/**
 * Pays a vendor checkout as its page does for the demo customer signed in by phone code: the
 * default saved address (offered to the login token the code login handed off) and UPI. Answers
 * the vendor's pay record (with `order_id` and `order_name`).
 */
export async function payVendorCheckout(link: string): Promise<any> {
  const handOff = await axios.post(
    `${new URL(link).origin}/__sandbox/rezazur/hand-off`,
    { email: 'asha@verdalune.test' },
  );
  const paid = await axios.post(`${link}/pay`, {
    address: {
      id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
    },
    payment: { method: 'upi' },
    authToken: handOff.data.token,
  });
  return paid.data;
}
