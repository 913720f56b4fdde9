import { log } from '@kestrova-kit/core';
import type { CartLineItemInput } from '../../cart/cartTypes';
import { manageShopifyCartMutation } from '../../cart/manageShopifyCartMutation';
import { clearCart, getCart } from '../../cart/storage/cartStorage';

/** One line a completed order took from the cart: its cart line id, its variant, how many. */
export interface CompletedLine {
  id?: string;
  variantId?: string;
  quantity: number;
}

/** The most lines a completion names; a longer list is not a cart's. */
const MAX_COMPLETED_LINES = 250;

/** The completed lines of an action's params, or nothing when they are not a list of such lines. */
export function completedLinesOf(value: unknown): CompletedLine[] | undefined {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.length > MAX_COMPLETED_LINES
  ) {
    return undefined;
  }
  const lines: CompletedLine[] = [];
  for (const entry of value) {
    const quantity = Number(entry?.quantity);
    const id = typeof entry?.id === 'string' ? entry.id : undefined;
    const variantId =
      typeof entry?.variantId === 'string' ? entry.variantId : undefined;
    if (!Number.isInteger(quantity) || quantity < 1 || (!id && !variantId)) {
      return undefined;
    }
    lines.push({ id, variantId, quantity });
  }
  return lines;
}

/**
 * The change that takes the completed lines out of the stored lines: a line the order took
 * whole is removed, one whose quantity grew since is lowered by what the order took; lines the
 * order did not carry stay. Answers `empty` when nothing would be left.
 */
export function cartChangeAfterOrder(
  stored: Array<{
    id?: string;
    quantity?: number;
    merchandise?: { id?: string };
  }>,
  completed: CompletedLine[],
): { empty: boolean; remove: string[]; update: CartLineItemInput[] } {
  const taken = completed.map(line => ({ ...line }));
  const remove: string[] = [];
  const update: CartLineItemInput[] = [];
  let left = 0;
  for (const line of stored) {
    const quantity = Number(line.quantity) || 0;
    const match =
      taken.find(
        entry => entry.quantity > 0 && entry.id && entry.id === line.id,
      ) ??
      taken.find(
        entry =>
          entry.quantity > 0 &&
          entry.variantId &&
          entry.variantId === line.merchandise?.id,
      );
    const took = match ? Math.min(match.quantity, quantity) : 0;
    if (match) {
      match.quantity -= took;
    }
    const remaining = quantity - took;
    left += remaining;
    if (took > 0 && typeof line.id === 'string') {
      if (remaining > 0) {
        update.push({ id: line.id, quantity: remaining });
      } else {
        remove.push(line.id);
      }
    }
  }
  return { empty: left === 0, remove, update };
}

/**
 * Takes a completed order's lines out of the stored cart. Without a list of lines, when nothing
 * would be left, or when the change fails, the whole cart is cleared, as a completion does; lines
 * added after the cart went to checkout stay otherwise.
 */
export async function removeCompletedLines(value: unknown): Promise<void> {
  const completed = completedLinesOf(value);
  const cart = getCart();
  const stored = cart?.lines?.nodes;
  if (!completed || !cart || !Array.isArray(stored)) {
    clearCart();
    return;
  }
  const change = cartChangeAfterOrder(stored, completed);
  if (change.empty) {
    clearCart();
    return;
  }
  if (change.remove.length === 0 && change.update.length === 0) {
    return;
  }
  const result = await manageShopifyCartMutation({
    lineItemsToRemove: change.remove,
    lineItemsToUpdate: change.update,
  });
  if (!result?.cart || (result.userErrors?.length ?? 0) > 0) {
    log('#SET_ORDER_COMPLETE: the ordered lines could not be taken out', {
      errors: result?.userErrors?.map(error => error.message),
    });
    clearCart();
  }
}
