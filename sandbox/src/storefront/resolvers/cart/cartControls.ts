import type { StorefrontData } from '../../storefrontTypes';
import { addLines } from './cartLines';
import { addCart, attributeList, type CartState } from './cartState';

/** A cart to put in place for a test: its lines, attributes, note, codes, and how old it is. */
export interface CartSeed {
  lines?: Array<{
    merchandiseId: string;
    quantity?: number;
    attributes?: Array<{ key: string; value: string }>;
  }>;
  attributes?: Array<{ key: string; value: string }>;
  note?: string;
  discountCodes?: string[];
  /** Milliseconds since the cart was created and last changed (0 by default). */
  ageMs?: number;
}

/** Puts a cart in place as if it had been made `ageMs` ago; answers its id. Unknown variants throw. */
export function seedCart(
  state: CartState,
  data: StorefrontData,
  seed: CartSeed,
): string {
  const age = seed.ageMs ?? 0;
  if (!Number.isFinite(age) || age < 0) {
    throw new RangeError('sandbox: a seeded cart\'s "ageMs" is 0 or more');
  }
  const cart = addCart(state, new Date(Date.now() - age));
  const outcome = addLines(state, data, cart, seed.lines ?? [], ['lines']);
  if (outcome.userErrors.length > 0) {
    state.carts.delete(cart.id);
    throw new Error(`sandbox: ${outcome.userErrors[0]!.message}`);
  }
  cart.attributes = attributeList(seed.attributes);
  cart.note = seed.note ?? '';
  cart.discountCodes = [...(seed.discountCodes ?? [])];
  return cart.id;
}

/** Forgets a cart, as the store does once a cart expires or is completed; answers whether it was known. */
export function forgetCart(state: CartState, id: string): boolean {
  return state.carts.delete(id);
}
