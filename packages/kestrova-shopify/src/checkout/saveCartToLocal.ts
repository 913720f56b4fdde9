import type { ActionDeps } from '@kestrova-kit/core';

/** Makes a cart record the stored checkout record (app storage `checkout`) through the page's dispatcher. */
export async function saveCartToLocal(
  cart: unknown,
  { coreDispatch }: Pick<ActionDeps, 'coreDispatch'> = {},
): Promise<void> {
  coreDispatch?.({ type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: cart });
}
