import type { ActionDeps, ExtensionSettings } from '@kestrova-kit/core';
import type {
  CartRuleRequest,
  RuleRequestLine,
} from '../src/cart-rules/cartRuleTypes';
import { ruleQuantity } from '../src/cart-rules/ruleQuantity';
import {
  cartLineNodes,
  COLLECTION_LINE_TRIM_MESSAGE,
  collectionLimitsOf,
  coveredBy,
  integerLimit,
} from './cartLimitSettings';

/**
 * The collection trim after a change: every line of a capped collection above its cap is set
 * to the cap, with the cap's message shown once per line; the updates go out in one follow-up.
 */
export async function validateLimitsAfterCartUpdate({
  settings,
  input,
  dependencies,
}: {
  settings: ExtensionSettings;
  input: CartRuleRequest;
  dependencies?: ActionDeps;
}): Promise<CartRuleRequest> {
  const caps = collectionLimitsOf(settings).filter(
    limit =>
      limit?.enable_item_quantity_limit && limit?.item_quantity_value_limit,
  );
  if (caps.length === 0) {
    return input;
  }
  for (const limit of caps) {
    const cap = integerLimit(limit.item_quantity_value_limit);
    const updates: RuleRequestLine[] = [];
    for (const line of cartLineNodes(input.currentCart)) {
      if (
        coveredBy(line.variant?.product, limit) &&
        ruleQuantity(line.quantity) > cap
      ) {
        const title =
          limit.item_quantity_limit_error_message ||
          COLLECTION_LINE_TRIM_MESSAGE;
        await dependencies?.handleAction?.({
          action: 'SHOW_MESSAGE',
          params: { title },
        });
        updates.push({
          id: line.id,
          variantId: line.variant?.id,
          quantity: cap,
        });
      }
    }
    input.lineItemsToUpdate = [...(input.lineItemsToUpdate ?? []), ...updates];
  }
  return input;
}
