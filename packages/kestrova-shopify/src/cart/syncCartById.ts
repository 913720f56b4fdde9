/*
 * Reads a cart from the store by id, saves it, and compares its buyer country with the stored one.
 * When they differ, a second request updates the buyer identity, and the cart it answers with is
 * saved over the first. A thrown error is logged and becomes null for the caller.
 */
import { CartBuyerIdentityUpdateDocument } from '../graphql/operations/cartMutations.graphql';
import { useCurrentCartQuery } from '../graphql/storefrontBindings';
import { runStorefrontMutation } from '../storefront/runStorefront';
import { storedCountry } from './cartCreateAttempt';
import { logCart } from './cartLog';
import type { CartResponse } from './cartTypes';
import { saveCart } from './storage/cartStorage';

/**
 * Loads a cart by id (always from the store), stores it, and moves it to the app's market
 * country when it is in another one. Never rejects.
 */
export async function syncCartById(
  id: string | undefined,
): Promise<CartResponse | null> {
  if (!id) {
    logCart('[Shopify] syncCartById: No cart ID provided');
    return null;
  }
  try {
    const data = await runStorefrontMutation<Record<string, any>>(
      useCurrentCartQuery.document,
      { id },
      ['CurrentCart', { id }],
    );
    const cart: CartResponse | null = data?.cart ?? null;
    // Saved before the country step, so if the update request fails the cart just read stays
    // stored, although the caller gets null.
    saveCart(cart);
    const country = storedCountry();
    if (country && cart?.buyerIdentity?.countryCode !== country) {
      const { email, phone } = cart!.buyerIdentity ?? {};
      // Carries the cart's email and phone along with the new country and drops those that are
      // null or undefined; an empty text would stay.
      const buyerIdentity = Object.fromEntries(
        Object.entries({ countryCode: country, email, phone }).filter(
          ([, value]) => value != null,
        ),
      );
      const moved = await runStorefrontMutation<Record<string, any>>(
        CartBuyerIdentityUpdateDocument,
        { cartId: cart!.id, buyerIdentity },
        ['cartBuyerIdentityUpdate'],
      );
      const updated = moved?.cartBuyerIdentityUpdate?.cart;
      if (updated) {
        saveCart(updated);
        console.error('[Shopify] syncCartById: syncing cart:', updated.id);
        return updated;
      }
    }
    // Reached when the country already matches, none is stored, or the update answered without a
    // cart.
    return cart;
  } catch (error) {
    logCart('[Shopify] syncCartById: Error syncing cart:', error);
    return null;
  }
}
