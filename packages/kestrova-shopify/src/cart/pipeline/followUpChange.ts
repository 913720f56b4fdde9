import type { ActionDeps } from '@kestrova-kit/core';
import { logCart } from '../cartLog';
import { getCurrentCart } from '../storage/cartStorage';
import { shopifyCartToLegacyCart } from '../storage/legacyCart';
import { asksForChange, runCartHook } from './pipelineSteps';
import type { PipelineRequest, PipelineResult } from './pipelineTypes';

/** The most follow-up changes one call makes for the after-response functions. */
export const MAX_FOLLOW_UP_CHANGES = 5;

/**
 * Asks an after-response trigger about the cart a change returned: the follow-up change it asks
 * for, without the cart it was shown; nothing when it asks none or `depth` follow-ups were made.
 */
export async function followUpChange(
  trigger: string,
  result: Exclude<PipelineResult, false>,
  actionDeps: ActionDeps,
  depth: number,
): Promise<PipelineRequest | undefined> {
  const answer = await runCartHook<PipelineRequest>(
    trigger,
    {
      currentCart: shopifyCartToLegacyCart(result.cart ?? getCurrentCart()),
      lineItemsToAdd: [],
      lineItemsToUpdate: [],
    },
    actionDeps,
  );
  if (!asksForChange(answer)) {
    return undefined;
  }
  if (depth >= MAX_FOLLOW_UP_CHANGES) {
    logCart('[Shopify] Follow-up cart changes stopped at the limit', {
      limit: MAX_FOLLOW_UP_CHANGES,
    });
    return undefined;
  }
  const change: PipelineRequest = { ...answer };
  delete change.currentCart;
  return change;
}
