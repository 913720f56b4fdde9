import {
  appStorageApi,
  usePageState,
  usePageStateApi,
} from '@kestrova-kit/core';
import { useEffect } from 'react';
import type { CartResponse } from '../cartTypes';
import { getCart, saveCart } from '../storage/cartStorage';

const CART_ID = /^gid:\/\/shopify\/Cart\//;

/** Whether a page's block data is a Storefront cart (the cart page's), not a product or a checkout. */
export const isStorefrontCart = (value: unknown): boolean =>
  typeof (value as { id?: unknown } | null)?.id === 'string' &&
  CART_ID.test((value as { id: string }).id);

/** Whether `cart` was changed at the store after `than` (by their `updatedAt`). */
function changedLater(cart: unknown, than: unknown): boolean {
  const later = Date.parse(
    String((cart as { updatedAt?: unknown })?.updatedAt),
  );
  const earlier = Date.parse(
    String((than as { updatedAt?: unknown })?.updatedAt),
  );
  return Number.isFinite(later) && Number.isFinite(earlier) && later > earlier;
}

/**
 * Keeps a cart page's block data on the stored cart. The page reads the cart once by id and then
 * holds its own copy; every change the cart pipeline saves (from the page's lines, its strips,
 * sheets, gift and upsell cards, or anywhere else) replaces that copy at once, whichever page
 * state the change was sent from. A page whose block data is not a cart is left alone, and so is
 * a cleared cart: the removal that empties the cart writes its emptied cart itself. A read of
 * the same cart that the store changed later than the stored copy becomes the stored cart.
 *
 * The cart page's empty view says so with `emptyCartPage`: there the page may hold no cart at all
 * (no cart had been made, so none was read), and the first add, which makes the cart, becomes the
 * page's cart, so the page shows its line and bill at once.
 */
export function usePageCartFollowsStore({
  emptyCartPage = false,
}: { emptyCartPage?: boolean } = {}): void {
  const pageState = usePageStateApi();
  const pageCart = usePageState(
    (state: { blockData?: unknown }) => state.blockData,
  );
  // The other way: a read of the stored cart that the store changed since (an add it applied
  // after the app had given up waiting) becomes the stored cart, so the pill and the mirror agree.
  useEffect(() => {
    const stored = getCart();
    if (
      isStorefrontCart(pageCart) &&
      stored?.id === (pageCart as { id: string }).id &&
      pageCart !== stored &&
      changedLater(pageCart, stored)
    ) {
      saveCart(pageCart as CartResponse);
    }
  }, [pageCart]);
  useEffect(
    () =>
      appStorageApi().subscribe((state, previous) => {
        const stored = state.shopifyCart;
        if (stored === previous.shopifyCart || !isStorefrontCart(stored)) {
          return;
        }
        const page = pageState.getState() as {
          blockData?: unknown;
          setBlockData(value: unknown): void;
        };
        const follows = emptyCartPage || isStorefrontCart(page.blockData);
        if (follows && page.blockData !== stored) {
          page.setBlockData(stored);
        }
      }),
    [pageState, emptyCartPage],
  );
}
