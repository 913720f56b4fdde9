import { analytics, type ActionDeps } from '@kestrova-kit/core';
import { checkoutApiUnavailableResult } from '../../checkout/checkoutApiUnavailable';
import { getCurrentCart } from '../storage/cartStorage';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { updateCartPageState } from './updateCartPageState';
import { inPipelineQueue } from './pipelineQueue';
import { mutationOf, runCartHook, sendChange } from './pipelineSteps';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

/**
 * Sends a whole change as "MANAGE_CART" asks for it: the cart's attributes stay as stored, the
 * note is sent only when the request gives one, and no after-response step runs.
 */
export function manageCartHandler(
  request: PipelineRequest,
  actionDeps: ActionDeps = {},
  followUp = false,
  options: { updateCartPageStateRequired?: boolean } = {},
): Promise<PipelineResult> {
  return inPipelineQueue(async () => {
    analytics.track('update_cart_multiple', {}, { ...request });
    if (!isCartApiEnabled()) {
      return checkoutApiUnavailableResult();
    }
    const current = getCurrentCart();
    let working: PipelineRequest = { ...request };
    if (!followUp) {
      working = await runCartHook(
        'manage-cart-before-update',
        working,
        actionDeps,
      );
    }
    const mutation = {
      ...mutationOf(working, current?.attributes ?? []),
      cartNoteToUpdate: working.cartNoteToUpdate,
    };
    const payload = await sendChange(working, mutation, current);
    if (!payload) {
      return false;
    }
    if (options.updateCartPageStateRequired) {
      updateCartPageState(payload.cart ?? undefined, actionDeps);
    }
    return payload;
  });
}
