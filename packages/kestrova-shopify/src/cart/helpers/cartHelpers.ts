import { appStorageApi } from '@kestrova-kit/core';
import { parseAmount } from '../../money/moneyFormat';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';
import { isCartApiEnabled } from '../storage/cartSwitches';
import type { LegacyCart } from '../storage/legacyCart';

/** A pending cart change as the cart function hooks see it, over a cart in the older shape. */
export interface PendingCartChange {
  currentCart?: LegacyCart | null;
  lineItemsToAdd?: any[];
  lineItemsToUpdate?: any[];
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  shopifyIdHelper(a) === shopifyIdHelper(b);

const cartEdges = (cart: LegacyCart | null | undefined): any[] =>
  cart?.lineItems?.edges ?? [];

/** The value of a cart after the pending additions and quantity updates; missing when it cannot be read. */
export function getCartSum({
  lineItemsToAdd = [],
  currentCart,
  lineItemsToUpdate = [],
}: PendingCartChange = {}): number | undefined {
  try {
    let sum = 0;
    if (currentCart) {
      const amount = currentCart.totalPrice.amount;
      sum = amount === '' || amount === undefined || amount === null ? 0 : parseAmount(amount);
    }
    for (const entry of lineItemsToAdd) {
      sum += Number(entry.quantity) * parseAmount(entry.variant.node.price.amount);
    }
    for (const entry of lineItemsToUpdate) {
      const line = cartEdges(currentCart).find(edge => edge?.node?.id === entry.id);
      // A line that is not in the cart makes the sum not-a-number, as callers expect.
      const held = line ? Number(line.node.quantity) : NaN;
      sum += (Number(entry.quantity) - held) * parseAmount(entry.variant.price.amount);
    }
    return sum;
  } catch (error) {
    console.log('cartHelpers.getCartSum failed', error);
    return undefined;
  }
}

/**
 * The cart line or pending addition holding the variant (ids compared in one form, so a base64 id
 * matches a "gid://" one); false when a pending update sets that variant to 0.
 */
export function hasVariantInCart(
  { currentCart, lineItemsToAdd, lineItemsToUpdate }: PendingCartChange = {},
  variantId: string,
): any {
  try {
    let found: any = cartEdges(currentCart).find(edge =>
      sameId(edge?.node?.variant?.id, variantId),
    );
    if (!found && lineItemsToAdd?.length) {
      found = lineItemsToAdd.find(entry => sameId(entry?.variantId, variantId));
    }
    if (
      found &&
      (lineItemsToUpdate ?? []).some(
        entry => sameId(entry?.variantId, variantId) && entry?.quantity === 0,
      )
    ) {
      return false;
    }
    return found;
  } catch (error) {
    console.log('cartHelpers.hasVariantInCart failed', error);
    return false;
  }
}

/** The number of items: in Cart API mode the stored cart's total quantity (the argument is not read). */
function getCartTotalItemsCount(cart?: LegacyCart | null): number {
  try {
    if (isCartApiEnabled()) {
      return Number(appStorageApi().getState().shopifyCart?.totalQuantity) || 0;
    }
    return cartEdges(cart).reduce(
      (sum, edge) => sum + (Number(edge?.node?.quantity) || 0),
      0,
    );
  } catch (error) {
    console.log('cartHelpers.getCartTotalItemsCount failed', error);
    return 0;
  }
}

/** The quantity of a variant in an older-shape cart. */
function getVariantQuantityInCart(
  cart: LegacyCart | null | undefined,
  variantId: string,
): number {
  return cartEdges(cart)
    .filter(edge => sameId(edge?.node?.variant?.id, variantId))
    .reduce((sum, edge) => sum + (Number(edge?.node?.quantity) || 0), 0);
}

/** A copy of an older-shape cart without the products' collections and tags, with its item count. */
async function filterCartSaveData(
  cart: LegacyCart,
): Promise<{ cartData: LegacyCart; cartItemsCount: number }> {
  const cartData = structuredClone(cart);
  let cartItemsCount = 0;
  for (const edge of cartData.lineItems.edges) {
    const product = edge?.node?.variant?.product;
    if (product) {
      delete product.collections;
      delete product.tags;
    }
    cartItemsCount += Number(edge?.node?.quantity) || 0;
  }
  return { cartData, cartItemsCount };
}

/** Stores an older-shape cart with an id as app-storage `checkout`, with `checkout_items_count`. */
async function saveCart(cart: LegacyCart | null | undefined): Promise<void> {
  if (!cart?.id) {
    return;
  }
  const { cartData, cartItemsCount } = await filterCartSaveData(cart);
  appStorageApi().setState({
    checkout: cartData,
    checkout_items_count: cartItemsCount,
  });
}

/** The cart arithmetic that the cart function hooks and templates reach by name. */
export const cartHelpers = {
  getCartSum,
  hasVariantInCart,
  getCartTotalItemsCount,
  getVariantQuantityInCart,
  filterCartSaveData,
  saveCart,
};

export type CartHelpers = typeof cartHelpers;
