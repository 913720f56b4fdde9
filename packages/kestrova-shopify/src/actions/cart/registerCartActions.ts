import { kestrova } from '@kestrova-kit/core';
import { cartActionHandlers } from './cartActions';

/** Registers the cart actions under their action names. */
export function registerCartActions(): void {
  kestrova.actions.registerActions(cartActionHandlers);
}
