import { shopifyIdHelper } from '@kestrova-kit/shopify';
import {
  cartLines,
  type CartRuleRequest,
  type LineAttribute,
  type RuleRequestLine,
} from '../src/cart-rules/cartRuleTypes';
import {
  BUY_X_GET_Y_KEY,
  BUY_X_GET_Y_VALUE,
  hasLineAttribute,
} from '../src/cart-rules/lineMarkers';
import { requestHasVariant } from '../src/cart-rules/requestHasVariant';

/** The reward variants (numeric ids) among the given ids that the store sells now. */
export type RewardAvailability = (ids: string[]) => Promise<Set<string>>;

/** One buy-X-get-Y rule. */
export interface BuyXGetYRule {
  status?: unknown;
  products_required?: Array<{ variant_gid?: string }>;
  products_required_condition?: string;
  products_to_add?: Array<{ variant_gid?: string }>;
  attributes?: Array<{ key: string; value?: string }>;
}

/** Whether a line is one of the plugin's rewards, which never counts as bought. */
const isRewardLine = (line: { customAttributes?: LineAttribute[] | null }) =>
  hasLineAttribute(line.customAttributes, BUY_X_GET_Y_KEY, BUY_X_GET_Y_VALUE);

/** Whether the shopper buys the rule's required variants: reward lines do not count, so rewards never chain. */
function requirementMet(rule: BuyXGetYRule, request: CartRuleRequest): boolean {
  const required = (rule.products_required ?? []).map(
    entry => entry?.variant_gid ?? '',
  );
  const present = (id: string) =>
    Boolean(requestHasVariant(request, id, line => !isRewardLine(line)));
  const condition = rule.products_required_condition || 'all';
  if (condition === 'all') {
    return required.every(present);
  }
  if (condition === 'any') {
    return required.some(present);
  }
  return false;
}

/** The first reward line of the variant that the plugin put into the cart (the shopper's own lines stay). */
function rewardLine(request: CartRuleRequest, variantId: string) {
  const wanted = shopifyIdHelper(variantId);
  return cartLines(request.currentCart).find(
    node => shopifyIdHelper(node.variant?.id) === wanted && isRewardLine(node),
  );
}

const rewardsOf = (rule: BuyXGetYRule): string[] =>
  (rule.products_to_add ?? [])
    .map(reward => reward?.variant_gid)
    .filter((id): id is string => Boolean(id));

/**
 * The buy-X-get-Y cart function: each active rule is judged on the request as it came in; a met
 * rule adds each missing reward once (quantity 1, marked); the plugin's own reward lines are set
 * to quantity 0 only when no met rule grants that reward, so rules that share a reward never
 * take it off and put it back in turn. With `available`, a reward the store does not sell now is
 * left out, so it never makes the store refuse the shopper's own change.
 */
export function buyXGetY(
  rules: BuyXGetYRule[],
): (request: CartRuleRequest) => CartRuleRequest;
export function buyXGetY(
  rules: BuyXGetYRule[],
  available: RewardAvailability,
): (request: CartRuleRequest) => Promise<CartRuleRequest>;
export function buyXGetY(
  rules: BuyXGetYRule[],
  available?: RewardAvailability,
) {
  return (
    request: CartRuleRequest,
  ): CartRuleRequest | Promise<CartRuleRequest> => {
    const additions: RuleRequestLine[] = [];
    const removals: RuleRequestLine[] = [];
    const active = (rules ?? []).filter(candidate => candidate?.status);
    const met = active.filter(rule => requirementMet(rule, request));
    const granted = new Set(
      met.flatMap(rewardsOf).map(id => shopifyIdHelper(id)),
    );
    for (const rule of met) {
      for (const variantId of rewardsOf(rule)) {
        if (!requestHasVariant(request, variantId)) {
          additions.push({
            variantId,
            quantity: 1,
            customAttributes: [
              { key: BUY_X_GET_Y_KEY, value: BUY_X_GET_Y_VALUE },
              ...(rule.attributes ?? []),
            ],
          });
        }
      }
    }
    for (const rule of active.filter(candidate => !met.includes(candidate))) {
      for (const variantId of rewardsOf(rule)) {
        if (granted.has(shopifyIdHelper(variantId))) {
          continue;
        }
        const line = rewardLine(request, variantId);
        if (line?.id && !removals.some(entry => entry.id === line.id)) {
          removals.push({ id: line.id, variantId, quantity: 0 });
        }
      }
    }
    const finish = (kept: RuleRequestLine[]) => {
      request.lineItemsToAdd = [...(request.lineItemsToAdd ?? []), ...kept];
      request.lineItemsToUpdate = [
        ...(request.lineItemsToUpdate ?? []),
        ...removals,
      ];
      return request;
    };
    if (!available || additions.length === 0) {
      return finish(additions);
    }
    const ids = [...new Set(additions.map(line => line.variantId!))];
    return available(ids).then(sellable =>
      finish(
        additions.filter(line => sellable.has(shopifyIdHelper(line.variantId))),
      ),
    );
  };
}
