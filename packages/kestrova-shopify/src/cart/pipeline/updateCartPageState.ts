import type { ActionDeps } from '@kestrova-kit/core';

/** Makes the calling page's block data the cart, when the cart has an id. */
export function updateCartPageState(
  cart: { id?: string } | null | undefined,
  actionDeps: ActionDeps | undefined,
): void {
  if (cart?.id && actionDeps?.coreDispatch) {
    actionDeps.coreDispatch({ type: 'SET_BLOCK_DATA', blockData: cart });
  }
}
