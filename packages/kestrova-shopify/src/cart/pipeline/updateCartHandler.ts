import type { ActionDeps } from '@kestrova-kit/core';
import { checkoutApiUnavailableResult } from '../../checkout/checkoutApiUnavailable';
import { getCurrentCart } from '../storage/cartStorage';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { shopifyCartToLegacyCart } from '../storage/legacyCart';
import {
  finalAttributes,
  mergeCartAttributes,
  platformAttributes,
} from './cartAttributes';
import { inPipelineQueue } from './pipelineQueue';
import { followUpChange } from './followUpChange';
import {
  NEGATIVE_QUANTITY_MESSAGE,
  hasNegativeQuantity,
} from './formatLineItem';
import { mutationOf, runCartHook, sendChange } from './pipelineSteps';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

export { MAX_FOLLOW_UP_CHANGES } from './followUpChange';

/**
 * Sends one change of the shopper's cart with the platform attributes merged in, lets the
 * before-update functions rewrite it (unless it is a follow-up) and the after-response functions
 * ask for follow-ups. Changes run one after another, each on the cart the previous one left.
 */
export function updateCartHandler(
  request: PipelineRequest,
  actionDeps: ActionDeps = {},
  followUp = false,
): Promise<PipelineResult> {
  return inPipelineQueue(() => runUpdate(request, actionDeps, followUp, 0));
}

async function runUpdate(
  request: PipelineRequest,
  actionDeps: ActionDeps,
  followUp: boolean,
  depth: number,
): Promise<PipelineResult> {
  if (!isCartApiEnabled()) {
    return checkoutApiUnavailableResult();
  }
  const lines = [
    ...(request.lineItemsToAdd ?? []),
    ...(request.lineItemsToUpdate ?? []),
  ];
  if (lines.some(hasNegativeQuantity)) {
    return { errors: [{ message: NEGATIVE_QUANTITY_MESSAGE }] };
  }
  const current = getCurrentCart();
  const { merged, deletedKeys } = mergeCartAttributes(
    current?.attributes ?? [],
    [...(request.cartCustomAttributes ?? []), ...platformAttributes()],
  );
  let working: PipelineRequest = { ...request, cartCustomAttributes: merged };
  if (!followUp) {
    working = await runCartHook(
      'manage-cart-before-update',
      { ...working, currentCart: shopifyCartToLegacyCart(current) },
      actionDeps,
    );
  }
  const mutation = mutationOf(
    working,
    finalAttributes(working.cartCustomAttributes, deletedKeys),
  );
  const payload = await sendChange(working, mutation, current);
  if (!payload) {
    return false;
  }
  if ('errors' in payload) {
    return payload;
  }
  const result = await cartPostProcess(payload, actionDeps, depth);
  await runCartHook('cart-after-response', working, actionDeps);
  return result;
}

/** Asks the after-response functions for a follow-up change and answers the last result. */
async function cartPostProcess(
  result: Exclude<PipelineResult, false>,
  actionDeps: ActionDeps,
  depth: number,
): Promise<PipelineResult> {
  const change = await followUpChange(
    'manage-cart-after-response',
    result,
    actionDeps,
    depth,
  );
  return change ? runUpdate(change, actionDeps, true, depth + 1) : result;
}
