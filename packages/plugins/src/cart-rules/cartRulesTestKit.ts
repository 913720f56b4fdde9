import { appStorageApi, type ActionDeps } from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';

/** Demo variants of the sandbox store with their prices in rupees. */
export const DEMO = {
  citrusMist: 'gid://shopify/ProductVariant/802201', // 499, 23 left
  glossPink: 'gid://shopify/ProductVariant/802701', // 499
  lipBalm: 'gid://shopify/ProductVariant/802801', // 399, the gift
  lipBalmProduct: 'gid://shopify/Product/8028',
  cedarEmber: 'gid://shopify/ProductVariant/800901', // sold out
  cedarEmberProduct: 'gid://shopify/Product/8009',
  oud: 'gid://shopify/ProductVariant/800101', // 2499
  roseNoir: 'gid://shopify/ProductVariant/800201', // 2299
};

/** The lines of the stored cart as [variant, quantity, attribute keys]. */
export function storedCartLines(): Array<[string, number, string[]]> {
  const cart = appStorageApi().getState().shopifyCart;
  return (cart?.lines?.nodes ?? []).map((line: any) => [
    line.merchandise.id,
    line.quantity,
    (line.attributes ?? []).map((entry: any) => entry.key),
  ]);
}

/** The stored cart line of a variant. */
export function storedLine(variantId: string): any {
  const cart = appStorageApi().getState().shopifyCart;
  return (cart?.lines?.nodes ?? []).find(
    (line: any) => line.merchandise.id === variantId,
  );
}

/** The cart mutations the store received, oldest first, each with its variables. */
export function cartMutationsReceived(sandbox: Sandbox) {
  return sandbox
    .received({ path: '/api/2025-01/graphql.json', method: 'POST' })
    .map(request => request.body as { query?: string; variables?: any })
    .filter(body => /^\s*mutation\s+Cart/m.test(body?.query ?? ''));
}

/** Dependencies as an action hands them to the cart pipeline. */
export const pipelineDeps = (): ActionDeps => ({
  appStorageState: appStorageApi().getState(),
});

/** For suites that run cart rules over the pipeline: the Storefront sandbox and the "shopify" source. */
export function setupCartRulesSandbox(): () => Sandbox {
  const sandbox = setupStorefrontSandbox();
  beforeEach(() => registerShopifyDataSource());
  return sandbox;
}
