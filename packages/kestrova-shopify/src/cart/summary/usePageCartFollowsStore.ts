import { appStorageApi, usePageStateApi } from '@kestrova-kit/core';
import { useEffect } from 'react';

const CART_ID = /^gid:\/\/shopify\/Cart\//;

/** Whether a page's block data is a Storefront cart (the cart page's), not a product or a checkout. */
export const isStorefrontCart = (value: unknown): boolean =>
  typeof (value as { id?: unknown } | null)?.id === 'string' &&
  CART_ID.test((value as { id: string }).id);

/**
 * Keeps a cart page's block data on the stored cart. The page reads the cart once by id and then
 * holds its own copy; every change the cart pipeline saves (from the page's lines, its strips,
 * sheets, gift and upsell cards, or anywhere else) replaces that copy at once, whichever page
 * state the change was sent from. A page whose block data is not a cart is left alone, and so is
 * a cleared cart: the removal that empties the cart writes its emptied cart itself.
 */
export function usePageCartFollowsStore(): void {
  const pageState = usePageStateApi();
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
        if (isStorefrontCart(page.blockData) && page.blockData !== stored) {
          page.setBlockData(stored);
        }
      }),
    [pageState],
  );
}
