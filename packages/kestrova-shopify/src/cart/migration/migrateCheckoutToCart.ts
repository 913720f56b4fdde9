/*
 * Builds a cart change from a legacy checkout record and sends it down the same chain as other
 * cart changes. The guards that need no device read come first, then the marker is read, and each
 * guard answers null before anything is sent to the store.
 */
import { readStoredText, writeStoredText } from '@kestrova-kit/core';
import { logCart } from '../cartLog';
import type { CartMutationPayload, CartUpdateRequest } from '../cartTypes';
import { manageShopifyCartMutation } from '../manageShopifyCartMutation';
import { getCart } from '../storage/cartStorage';

/** The device key that marks the legacy checkout as moved into a cart. */
export const CHECKOUT_MIGRATED_KEY = 'shopify_checkout_migrated';

const LEGACY_CHECKOUT_ID = 'gid://shopify/Checkout/';

/**
 * Reads `lineItems.edges` without a check, so the caller must have tested it first.
 */
function migrationRequest(checkout: Record<string, any>): CartUpdateRequest {
  const edges: Array<{ node: Record<string, any> }> = checkout.lineItems.edges;
  // Takes the first code discount and skips automatic ones: edges holding "Auto" and then the code
  // WELCOME10 give WELCOME10. With no match the request carries an empty text.
  const code = (checkout.discountApplications?.edges ?? [])
    .map((edge: { node?: Record<string, any> }) => edge?.node)
    .find(
      (node: Record<string, any> | undefined) =>
        node?.__typename === 'DiscountCodeApplication' && node.code,
    )?.code;
  return {
    lineItemsToAdd: edges.map(({ node }) => ({
      variantId: node.variant?.id,
      quantity: node.quantity,
      customAttributes: node.customAttributes ?? [],
    })),
    lineItemsToUpdate: [],
    lineItemsToRemove: [],
    cartCustomAttributes: checkout.customAttributes ?? [],
    applyDiscountCode: code ?? '',
    removeDiscountCode: false,
    cartNoteToUpdate: checkout.note ?? '',
  };
}

/**
 * Moves a stored legacy Checkout into a new cart, once: the marker is written only when the
 * new cart exists, so a failed creation is tried again at the next activation.
 */
export async function migrateCheckoutToCart({
  checkout,
  settings,
}: {
  checkout: Record<string, any> | null | undefined;
  settings?: Record<string, any>;
}): Promise<CartMutationPayload | null | undefined> {
  try {
    if (settings?.advanced?.disable_checkout_migration) {
      return null;
    }
    const id = checkout?.id;
    if (
      typeof id !== 'string' ||
      !id.startsWith(LEGACY_CHECKOUT_ID) ||
      getCart()?.id
    ) {
      return null;
    }
    const marker = await readStoredText(CHECKOUT_MIGRATED_KEY);
    if (marker || !checkout?.lineItems?.edges) {
      return null;
    }
    const payload = await manageShopifyCartMutation(migrationRequest(checkout));
    if (payload?.cart) {
      await writeStoredText(CHECKOUT_MIGRATED_KEY, 'true');
      logCart(
        '[Shopify] migrateCheckoutToCart: Successfully marked checkout as migrated',
      );
    }
    // Without a cart this may still hold the store's user errors, or be undefined.
    return payload;
  } catch (error) {
    logCart('[Shopify] migrateCheckoutToCart: Error', error);
    return null;
  }
}
