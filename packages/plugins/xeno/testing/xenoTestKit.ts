import { appStorageApi } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { runShopifyMethod } from '@kestrova-kit/testing';

/** The demo store's membership plans (product type "membership"). */
export const PLAN_A = {
  product: 'gid://shopify/Product/8101',
  variant: 'gid://shopify/ProductVariant/810101',
};
export const PLAN_B = {
  product: 'gid://shopify/Product/8102',
  variant: 'gid://shopify/ProductVariant/810201',
};

/** The demo customer's sign-in. */
export const DEMO_CUSTOMER = { email: 'asha@verdalune.test', password: 'rose-garden-7' };

/** Signs the demo customer in against the sandbox and stores the record as a login does; answers the token. */
export async function signInDemoCustomer(extra: Record<string, unknown> = {}): Promise<string> {
  registerShopifyStorefront();
  const created = await runShopifyMethod('customerAccessTokenCreate', DEMO_CUSTOMER);
  const accessToken = created?.data?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  if (!accessToken) {
    throw new Error('xeno test kit: the demo customer did not sign in');
  }
  const info = await runShopifyMethod('getCustomerInfo', { accessToken });
  appStorageApi().setState({
    user: { accessToken, ...info?.data?.data?.customer, ...extra },
  } as any);
  return accessToken;
}

/** The stored Storefront cart's lines as [variant id, quantity, attribute keys]. */
export function storedCartLines(): Array<[string, number, string[]]> {
  const lines = appStorageApi().getState().shopifyCart?.lines;
  const nodes: any[] = lines?.edges?.map((edge: any) => edge.node) ?? lines?.nodes ?? [];
  return nodes.map(node => [
    node.merchandise?.id,
    node.quantity,
    (node.attributes ?? []).map((attribute: any) => attribute.key),
  ]);
}
