import { analytics, type ActionDeps } from '@kestrova-kit/core';
import { checkoutApiUnavailableResult } from '../../checkout/checkoutApiUnavailable';
import { getCurrentCart } from '../storage/cartStorage';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { updateCartPageState } from './updateCartPageState';
import { inPipelineQueue } from './pipelineQueue';
import { followUpChange } from './followUpChange';
import { mutationOf, runCartHook, sendChange } from './pipelineSteps';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

/**
 * The trigger run after each "MANAGE_CART" change: the cart rules that must hold on every path
 * (the collection trims of the cart limits) bind here as well as on "manage-cart-after-response",
 * which this entry point does not run.
 */
export const MANAGE_CART_RULES_TRIGGER = 'manage-cart-rules-after-response';

interface ManageOptions {
  updateCartPageStateRequired?: boolean;
}

/**
 * Sends a whole change as "MANAGE_CART" asks for it: the cart's attributes stay as stored, the
 * note is sent only when the request gives one, and only the cart-rule step runs after the
 * answer (its follow-ups capped like those of the update path).
 */
export function manageCartHandler(
  request: PipelineRequest,
  actionDeps: ActionDeps = {},
  followUp = false,
  options: ManageOptions = {},
): Promise<PipelineResult> {
  return inPipelineQueue(async () => {
    analytics.track('update_cart_multiple', {}, { ...request });
    return runManage(request, actionDeps, followUp, options, 0);
  });
}

async function runManage(
  request: PipelineRequest,
  actionDeps: ActionDeps,
  followUp: boolean,
  options: ManageOptions,
  depth: number,
): Promise<PipelineResult> {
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
  if ('errors' in payload) {
    return payload;
  }
  const change = await followUpChange(
    MANAGE_CART_RULES_TRIGGER,
    payload,
    actionDeps,
    depth,
  );
  return change
    ? runManage(change, actionDeps, true, options, depth + 1)
    : payload;
}
