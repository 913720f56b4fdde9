import { shopifyIdHelper } from '@kestrova-kit/shopify';
import { cartLines, type CartRuleRequest } from './cartRuleTypes';

const sameId = (left: unknown, right: unknown) =>
  typeof left === 'string' &&
  typeof right === 'string' &&
  shopifyIdHelper(left) === shopifyIdHelper(right);

/**
 * The line of the current cart that holds the variant, else the line being added with it; false
 * when a change of the request sets that variant to quantity 0 (or the test fails). Lines named
 * for removal are not looked at, nor lines that `counts` (when given) refuses.
 */
export function requestHasVariant(
  request: CartRuleRequest,
  variantId: string,
  counts: (line: Record<string, any>) => boolean = () => true,
): Record<string, any> | false {
  try {
    const zeroed = (request.lineItemsToUpdate ?? []).some(
      line =>
        sameId(line.variantId ?? line.variant?.id, variantId) &&
        Number(line.quantity) === 0,
    );
    if (zeroed) {
      return false;
    }
    const held = cartLines(request.currentCart).find(
      node => sameId(node.variant?.id, variantId) && counts(node),
    );
    if (held) {
      return held;
    }
    return (
      (request.lineItemsToAdd ?? []).find(
        line => sameId(line.variantId, variantId) && counts(line),
      ) ?? false
    );
  } catch {
    return false;
  }
}
