import { appStorageApi } from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';
import type { CartLineItemInput, CartUpdateRequest } from './cartTypes';

/** Demo variants of the sandbox store. */
export const VARIANTS = {
  oud50: 'gid://shopify/ProductVariant/70011',
  oud100: 'gid://shopify/ProductVariant/70012',
  rose6: 'gid://shopify/ProductVariant/70021',
  lipstickRuby: 'gid://shopify/ProductVariant/70031',
  lipstickMauve: 'gid://shopify/ProductVariant/70032',
};

/** A cart request with every list given, as callers send it. */
export function cartRequest(
  overrides: CartUpdateRequest = {},
): CartUpdateRequest {
  return {
    lineItemsToAdd: [],
    lineItemsToUpdate: [],
    lineItemsToRemove: [],
    cartCustomAttributes: [],
    applyDiscountCode: '',
    removeDiscountCode: false,
    ...overrides,
  };
}

/** A request adding lines. */
export const addLines = (...lines: CartLineItemInput[]) =>
  cartRequest({ lineItemsToAdd: lines });

/** The stored cart and its mirror. */
export function storedCart() {
  const state = appStorageApi().getState();
  return {
    cart: state.shopifyCart,
    checkout: state.checkout,
    restore: state.shopifyCartRestore,
  };
}

/** The variant and quantity of each stored line. */
export const storedLines = () =>
  (storedCart().cart?.lines?.nodes ?? []).map((line: any) => [
    line.merchandise.id,
    line.quantity,
  ]);

/** The operation names the sandbox's Storefront API received, oldest first. */
export const operationsReceived = (sandbox: Sandbox) =>
  sandbox.received({ path: '/api/2025-01/graphql.json' }).map(request => {
    const query: string = (request.body as any)?.query ?? '';
    return /^\s*(?:query|mutation)\s+(\w+)/m.exec(query)?.[1];
  });

/** The variables of the received requests of one operation. */
export const variablesOf = (sandbox: Sandbox, operation: string) =>
  sandbox
    .received({ path: '/api/2025-01/graphql.json' })
    .filter(request =>
      new RegExp(`(query|mutation)\\s+${operation}\\b`).test(
        (request.body as any)?.query ?? '',
      ),
    )
    .map(request => (request.body as any).variables);
