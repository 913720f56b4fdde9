/*
 * Sends one address to the Storefront API for the cart held in storage and reports the outcome as
 * a value. Storage is only read here, so a caller that needs the updated cart must take it from
 * the answer.
 */
import { shopperMessage } from '@kestrova-kit/shell';
import { CartDeliveryAddressesAddDocument } from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import type { CartMutationPayload } from './cartTypes';
import { selectedDeliveryAddress } from './deliveryAddressInput';
import { getCart } from './storage/cartStorage';

/** Adds an address to the stored cart as its selected delivery address; saves nothing and never rejects. */
export async function addCartDeliveryAddress(
  address: Record<string, any>,
): Promise<CartMutationPayload | { error: string }> {
  const cartId = getCart()?.id;
  if (!cartId) {
    return { error: 'Cart ID not found' };
  }
  try {
    const data = await runStorefrontMutation<Record<string, any>>(
      CartDeliveryAddressesAddDocument,
      { cartId, addresses: [selectedDeliveryAddress(address)] },
      ['cartDeliveryAddressesAdd'],
    );
    const payload = data?.cartDeliveryAddressesAdd;
    // Rejections by the store arrive in `userErrors`, while a raised failure arrives in `error`,
    // so a caller has to look at both.
    return {
      cart: payload?.cart ?? null,
      userErrors: payload?.userErrors ?? [],
    };
  } catch (error) {
    return {
      error: shopperMessage(error, 'Failed to add delivery address'),
    };
  }
}
