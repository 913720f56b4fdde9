import { logCart } from '../cart/cartLog';
import { getCart } from '../cart/storage/cartStorage';
import { validateAndSaveCart } from '../cart/validateAndSaveCart';
import { runStorefrontMutation } from '../storefront/runStorefront';
import { shopifySettings } from './checkoutSwitches';
import {
  CartDeliveryOptionsDocument,
  CartSelectedDeliveryOptionsUpdateDocument,
} from './deliveryOptions.graphql';

/**
 * Sets the only delivery option of the cart when the store asks for automatic choice: answers
 * true once it is set, false when the setting is off, there is not exactly one option, or the
 * store refuses. Never throws.
 */
export async function autoSelectShippingMethod(
  checkout?: { id?: string } | null,
): Promise<boolean> {
  try {
    if (shopifySettings().auto_select_shipping_method !== true) {
      return false;
    }
    const cartId = checkout?.id ?? getCart()?.id;
    if (!cartId) {
      return false;
    }
    const data = await runStorefrontMutation<Record<string, any>>(
      CartDeliveryOptionsDocument,
      { id: cartId },
      ['CartDeliveryOptions', { id: cartId }],
    );
    const groups: any[] = data?.cart?.deliveryGroups?.nodes ?? [];
    const options = groups.flatMap(group =>
      (group.deliveryOptions ?? []).map((option: any) => ({
        deliveryGroupId: group.id,
        deliveryOptionHandle: option.handle,
      })),
    );
    if (groups.length !== 1 || options.length !== 1) {
      return false;
    }
    return await selectDeliveryOptions(cartId, options);
  } catch (error) {
    logCart('error', error);
    return false;
  }
}

/** Selects delivery options of a cart and stores the cart; true once the store accepted them. */
export async function selectDeliveryOptions(
  cartId: string,
  selectedDeliveryOptions: {
    deliveryGroupId: string;
    deliveryOptionHandle: string;
  }[],
): Promise<boolean> {
  const answer = await runStorefrontMutation<Record<string, any>>(
    CartSelectedDeliveryOptionsUpdateDocument,
    { cartId, selectedDeliveryOptions },
    ['cartSelectedDeliveryOptionsUpdate'],
  );
  const payload = answer?.cartSelectedDeliveryOptionsUpdate;
  if (!payload?.cart || payload.userErrors?.length) {
    return false;
  }
  await validateAndSaveCart(answer);
  return true;
}
