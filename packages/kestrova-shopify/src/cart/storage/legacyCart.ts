import { appStorageApi } from '@kestrova-kit/core';
import type { CartResponse } from '../cartTypes';
import {
  convertLineDiscountAllocations,
  legacyDiscountEdges,
} from './legacyDiscounts';

/** The legacy Checkout-shaped mirror of the stored cart, which older pages and blocks read. */
export type LegacyCart = Record<string, any>;

/** One legacy line item edge. */
export interface LegacyLineItem {
  node: {
    id: string;
    title?: string;
    customAttributes?: unknown;
    unitPrice: null;
    variant: Record<string, unknown>;
    quantity: number;
    discountAllocations: Array<Record<string, any>>;
  };
}

const VARIANT_FIELDS = [
  'availableForSale',
  'quantityAvailable',
  'sku',
  'id',
  'title',
  'selectedOptions',
  'image',
  'price',
  'compareAtPrice',
] as const;

/** A line's variant: product and prices, overlaid with the product's own record of that variant. */
export function convertVariant(
  line: Record<string, any>,
): Record<string, unknown> {
  const merchandise = line.merchandise ?? {};
  const variant: Record<string, unknown> = {
    product: merchandise.product,
    compareAtPrice: merchandise.compareAtPrice,
    price: merchandise.price,
  };
  const edges: Array<{ node?: Record<string, unknown> }> =
    merchandise.product?.variants?.edges ?? [];
  const own = edges.find(edge => edge.node?.id === merchandise.id)?.node;
  if (own) {
    for (const field of VARIANT_FIELDS) {
      if (field in own) {
        variant[field] = own[field];
      }
    }
  }
  return variant;
}

/** One cart line as a legacy line item edge. */
export function convertLineItems(line: Record<string, any>): LegacyLineItem {
  return {
    node: {
      id: line.id,
      title: line.merchandise?.product?.title,
      customAttributes: line.attributes,
      unitPrice: null,
      variant: convertVariant(line),
      quantity: line.quantity,
      discountAllocations: convertLineDiscountAllocations(
        line.discountAllocations,
      ),
    },
  };
}

/** The cart's lines as legacy line item edges (absent without lines). */
export function convertCartLineItemsToLegacyLineItems(
  lines: Array<Record<string, any>> | undefined,
): LegacyLineItem[] | undefined {
  return lines?.map(convertLineItems);
}

/** The delivery address: the selected entry's, else the last entry's; the empty record for none. */
export function convertCartShippingAddressToLegacy(
  delivery: Record<string, any> | undefined,
): Record<string, unknown> | undefined {
  const addresses: Array<Record<string, any>> | undefined = delivery?.addresses;
  if (!Array.isArray(addresses)) {
    return undefined;
  }
  if (addresses.length === 0) {
    return {};
  }
  const chosen =
    addresses.find(entry => entry.selected === true) ?? addresses.at(-1);
  return chosen?.address;
}

function buildLegacyCart(cart: CartResponse | null): LegacyCart {
  const buyer = cart?.buyerIdentity;
  return {
    id: cart?.id,
    webUrl: cart?.checkoutUrl,
    createdAt: cart?.createdAt,
    shippingAddress: convertCartShippingAddressToLegacy(cart?.delivery),
    requiresShipping: true,
    email: buyer?.email ?? buyer?.customer?.email,
    note: cart?.note,
    order: null,
    customAttributes: cart?.attributes,
    shippingLine: null,
    lineItems: {
      edges: convertCartLineItemsToLegacyLineItems(cart?.lines?.nodes),
    },
    discountApplications: { edges: cart ? legacyDiscountEdges(cart) : [] },
    appliedGiftCards: [],
    lineItemsSubtotalPrice: cart?.estimatedCost?.subtotalAmount,
    subtotalPrice: cart?.estimatedCost?.subtotalAmount,
    totalPrice: cart?.estimatedCost?.totalAmount,
    deliveryGroups: cart?.deliveryGroups,
  };
}

/**
 * The legacy Checkout shape of a cart (of the stored one when none is given). A conversion
 * failure is logged and answers the argument as received.
 */
export function shopifyCartToLegacyCart(
  cart?: CartResponse | null,
): LegacyCart {
  try {
    const source = cart ?? appStorageApi().getState().shopifyCart ?? null;
    return buildLegacyCart(source);
  } catch (error) {
    console.log(
      'Error in shopifyCartToLegacyCart',
      error instanceof Error ? error.message : error,
    );
    return cart as LegacyCart;
  }
}
