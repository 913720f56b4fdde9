import type { ActionDeps } from '@kestrova-kit/core';
import { checkoutApiUnavailableResult } from '../../checkout/checkoutApiUnavailable';
import { logCart } from '../cartLog';
import { getCurrentCart } from '../storage/cartStorage';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { shopifyCartToLegacyCart } from '../storage/legacyCart';
import {
  finalAttributes,
  mergeCartAttributes,
  platformAttributes,
} from './cartAttributes';
import { inPipelineQueue } from './pipelineQueue';
import {
  asksForChange,
  mutationOf,
  runCartHook,
  sendChange,
} from './pipelineSteps';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

/** The most follow-up changes one call makes for the after-response functions. */
export const MAX_FOLLOW_UP_CHANGES = 5;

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
  const answer = await runCartHook<PipelineRequest>(
    'manage-cart-after-response',
    {
      currentCart: shopifyCartToLegacyCart(result.cart ?? getCurrentCart()),
      lineItemsToAdd: [],
      lineItemsToUpdate: [],
    },
    actionDeps,
  );
  if (!asksForChange(answer)) {
    return result;
  }
  if (depth >= MAX_FOLLOW_UP_CHANGES) {
    logCart('[Shopify] Follow-up cart changes stopped at the limit', {
      limit: MAX_FOLLOW_UP_CHANGES,
    });
    return result;
  }
  const change: PipelineRequest = { ...answer };
  delete change.currentCart;
  return runUpdate(change, actionDeps, true, depth + 1);
}
