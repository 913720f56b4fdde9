import { appStorageApi, markCustomerStorageKey } from '@kestrova-kit/core';
import type { CartResponse } from '../cartTypes';
import { shopifyCartToLegacyCart } from './legacyCart';

// The cart and its copies carry the customer as their buyer. The Cart API cart and its restore
// copy keep their lines through a silent sign-out (the logout clears the cart itself); the
// checkout mirror goes at every sign-out.
markCustomerStorageKey('shopifyCart', { keptAtSignOut: true });
markCustomerStorageKey('shopifyCartRestore', { keptAtSignOut: true });
markCustomerStorageKey('checkout');
// The cart a store bridge answers at a social sign-in (written by the login plugins, which mark it
// too): a stored one goes at every sign-out whether or not that plugin is loaded.
markCustomerStorageKey('cart');

/** Stores the cart under "shopifyCart", then its legacy mirror under "checkout". */
export function saveCart(cart: CartResponse | null | undefined): void {
  appStorageApi().setState({ shopifyCart: cart ?? null });
  appStorageApi().setState({ checkout: shopifyCartToLegacyCart(cart ?? null) });
}

/** Removes the stored cart and its mirror. */
export function clearCart(): void {
  appStorageApi().setState({ shopifyCart: null });
  // "checkout" holds null once no cart is stored, as the mirror of no cart.
  appStorageApi().setState({
    checkout: null as unknown as Record<string, any>,
  });
}

/** Keeps a copy of a cart the store no longer knows, so its lines can go into the next cart. */
export function saveRestoreCart(
  cart: CartResponse | Record<string, never>,
): void {
  appStorageApi().setState({ shopifyCartRestore: cart });
}

/** Drops the restore copy. */
export function clearRestoreCart(): void {
  appStorageApi().setState({ shopifyCartRestore: null });
}

/** The stored cart, or null. */
export function getCart(): CartResponse | null {
  return appStorageApi().getState().shopifyCart ?? null;
}

export const getCurrentCart = getCart;
