/*
 * Finds the cart or checkout inside the different shapes a result can have, then lets a filter
 * replace it. The first match wins: `cart`, then `data.node`, then the checkout payloads in list
 * order.
 */
import { applyFilters } from '@kestrova-kit/core';

const CHECKOUT_PAYLOADS = [
  'checkoutCreate',
  'checkoutDiscountCodeRemove',
  'checkoutDiscountCodeApplyV2',
  'checkoutAttributesUpdateV2',
  'checkoutEmailUpdateV2',
  'checkoutShippingAddressUpdateV2',
  'checkoutLineItemsRemove',
  'checkoutLineItemsUpdate',
  'checkoutLineItemsAdd',
];

function findCart(result: any): any {
  if (!result || typeof result !== 'object') {
    return undefined;
  }
  if (result.cart) {
    return result.cart;
  }
  const data = result.data;
  if (data?.node) {
    return data.node;
  }
  for (const name of CHECKOUT_PAYLOADS) {
    if (data?.[name]?.checkout) {
      return data[name].checkout;
    }
  }
  return undefined;
}

/** The cart a pipeline result holds, after the filter "shopify-checkout-cart-page-response". */
export function getCheckoutFromResponse(result: unknown): any {
  // A result of false skips the filter, while an object without a cart still reaches it as
  // undefined.
  if (!result) {
    return undefined;
  }
  return applyFilters('shopify-checkout-cart-page-response', findCart(result));
}
