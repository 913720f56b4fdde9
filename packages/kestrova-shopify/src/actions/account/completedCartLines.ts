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

type StoredLine = {
  id?: string;
  quantity?: number;
  merchandise?: { id?: string };
};

/**
 * Whether a stored line is the one the order paid: the same line id while it still holds the
 * paid variant. The cart's variant picker changes a line's variant in place, keeping its id; such
 * a line is a new choice the order did not carry, so the paid line counts as gone.
 */
function isThePaidLine(entry: StoredLine, line: CompletedLine): boolean {
  if (!line.id || entry.id !== line.id) {
    return false;
  }
  const holds = entry.merchandise?.id;
  return !line.variantId || !holds || holds === line.variantId;
}

/**
 * The change that takes the completed lines out of the stored lines. Every completed line is
 * first matched by its cart line id over the whole cart: that line answers for it alone (what it
 * lost since was taken out by the shopper, so nothing else answers for the rest). Only a completed
 * line whose id is no longer in the cart, or whose line now holds another variant, has a stand-in: lines of its variant that no completed
 * line names by id, in cart order, give up to what is still owed. `variantsStandIn` false (the
 * order's lines were handed off from this very cart, where a gone id is a removed line, not a
 * renamed one) takes nothing by variant. Lines the order did not carry stay; a line keeps what it
 * holds above what was taken. Answers `empty` when nothing would be left.
 */
export function cartChangeAfterOrder(
  stored: StoredLine[],
  completed: CompletedLine[],
  { variantsStandIn = true }: { variantsStandIn?: boolean } = {},
): { empty: boolean; remove: string[]; update: CartLineItemInput[] } {
  const quantities = stored.map(line =>
    Math.max(0, Number(line.quantity) || 0),
  );
  const taken = stored.map(() => 0);
  const take = (at: number, wanted: number) => {
    const took = Math.min(wanted, quantities[at]! - taken[at]!);
    taken[at] = taken[at]! + took;
    return took;
  };
  const answered = new Set<number>();
  const standIns: CompletedLine[] = [];
  for (const line of completed) {
    const at = stored.findIndex(entry => isThePaidLine(entry, line));
    if (at === -1) {
      standIns.push(line);
    } else {
      answered.add(at);
      take(at, line.quantity);
    }
  }
  if (variantsStandIn) {
    for (const line of standIns) {
      let owed = line.quantity;
      stored.forEach((entry, at) => {
        if (
          owed > 0 &&
          line.variantId &&
          entry.merchandise?.id === line.variantId &&
          !answered.has(at)
        ) {
          owed -= take(at, owed);
        }
      });
    }
  }
  const remove: string[] = [];
  const update: CartLineItemInput[] = [];
  let left = 0;
  stored.forEach((line, at) => {
    const remaining = quantities[at]! - taken[at]!;
    left += remaining;
    if (taken[at]! > 0 && typeof line.id === 'string') {
      if (remaining > 0) {
        update.push({ id: line.id, quantity: remaining });
      } else {
        remove.push(line.id);
      }
    }
  });
  return { empty: left === 0, remove, update };
}

/**
 * Takes a completed order's lines out of the stored cart. Without a list of lines, when nothing
 * would be left, or when the change fails, the whole cart is cleared, as a completion does; lines
 * added after the cart went to checkout stay otherwise. `fromCartId`, the cart the lines were
 * handed off from, tells a removed line from a renamed one: in that same cart a gone line id was
 * removed by the shopper, so no line of its variant stands in; in another cart (one made again
 * from the old one's lines) or when unknown, lines of the variant stand in for it.
 */
export async function removeCompletedLines(
  value: unknown,
  fromCartId?: unknown,
): Promise<void> {
  const completed = completedLinesOf(value);
  const cart = getCart();
  const stored = cart?.lines?.nodes;
  if (!completed || !cart || !Array.isArray(stored)) {
    clearCart();
    return;
  }
  const change = cartChangeAfterOrder(stored, completed, {
    variantsStandIn: typeof fromCartId !== 'string' || fromCartId !== cart.id,
  });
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
