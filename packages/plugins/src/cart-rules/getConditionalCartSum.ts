/*
 * Walks the current cart, then the additions, then the changes of a request, adding each counted
 * line to one running money total and one running unit total. The collection condition is tested
 * first for each line, and a cart line is then checked for the gift marker before it is priced.
 * Changes are worked out against the same cart lines, so they add only the difference from what
 * the cart already gave. An error thrown at any step ends the walk and discards both totals.
 */
import { cartLines, type CartRuleRequest } from './cartRuleTypes';
import { FREE_GIFT_KEY, hasLineAttribute } from './lineMarkers';
import { ruleQuantity } from './ruleQuantity';

export interface ConditionalCartSumArgs {
  input: CartRuleRequest;
  /**
   * Only include_collection and exclude_collection restrict the lines; another value, or none,
   * lets every product count.
   */
  cartSumCondition?: string;
  collections?: Array<{ collection_id?: string }>;
  dependencies?: { log?: (...values: unknown[]) => void };
  /**
   * Discount types whose allocations stay in the line's value instead of being subtracted; an
   * entry of ALL covers each type.
   */
  discountCodeTypesToExclude?: Array<{ value?: string }>;
  useCompareAtPrice?: boolean;
}

export interface ConditionalCartSum {
  sum: number;
  qty: number;
}

/**
 * Throws on a missing product, even when no condition is set, because productCounts reads the ids
 * before it looks at the condition. A product without collections gives an empty list.
 */
function collectionIds(product: any): string[] {
  if (!product || typeof product !== 'object') {
    throw new Error('a line has no product data');
  }
  return (product.collections?.edges ?? []).map((edge: any) => edge?.node?.id);
}

/** Whether a product counts under the rule's collection condition. */
function productCounts(
  product: any,
  condition: string | undefined,
  collections: Array<{ collection_id?: string }> | undefined,
): boolean {
  const own = collectionIds(product);
  const ruleIds = (collections ?? []).map(entry => entry?.collection_id);
  // With no rule collections, including matches nothing and excluding lets everything through.
  if (condition === 'include_collection') {
    return ruleIds.some(id => own.includes(id as string));
  }
  if (condition === 'exclude_collection') {
    return !ruleIds.some(id => own.includes(id as string));
  }
  return true;
}

function keepsDiscount(
  typeName: unknown,
  excluded: Array<{ value?: string }> | undefined,
): boolean {
  return (
    Array.isArray(excluded) &&
    excluded.length > 0 &&
    excluded.some(entry => entry?.value === 'ALL' || entry?.value === typeName)
  );
}

/**
 * For quantity 2 at price 40 with one allocation of 10 not kept, the value is 2 * 40 - 10 = 70.
 */
function cartLineValue(
  node: any,
  args: ConditionalCartSumArgs,
): { value: number; quantity: number } {
  const quantity = ruleQuantity(node.quantity);
  const compareAt = node.variant?.compareAtPrice?.amount;
  const unit =
    args.useCompareAtPrice &&
    compareAt !== undefined &&
    compareAt !== null &&
    compareAt !== ''
      ? parseFloat(compareAt)
      : parseFloat(node.variant?.price?.amount);
  let value = quantity * unit;
  // An allocation is subtracted once for the whole line, not once per unit.
  for (const allocation of node.discountAllocations ?? []) {
    if (
      !keepsDiscount(
        allocation?.discountApplication?.__typename,
        args.discountCodeTypesToExclude,
      )
    ) {
      value -= parseFloat(allocation?.allocatedAmount?.amount);
    }
  }
  return { value, quantity };
}

/**
 * The money value and the units of the part of the cart a rule looks at: the current cart's
 * lines and the request's additions and changes, restricted by collection, net of the discounts
 * the rule does not keep, without free-gift lines. Pure; no result when a line cannot be read.
 */
export function getConditionalCartSum(
  args: ConditionalCartSumArgs,
): ConditionalCartSum | undefined {
  const { input, cartSumCondition: condition, collections } = args;
  try {
    let sum = 0;
    let qty = 0;
    const cart = input?.currentCart;
    if (cart && !cart.lineItems) {
      throw new Error('the cart has no lines');
    }
    const lines = cart ? cartLines(cart) : [];
    for (const node of lines) {
      if (!productCounts(node.variant?.product, condition, collections)) {
        continue;
      }
      // hasLineAttribute answers false for a non-list, which would count the line as an ordinary
      // one, so this stops the calculation instead.
      if (!Array.isArray(node.customAttributes)) {
        throw new Error('a cart line has no attribute list');
      }
      if (hasLineAttribute(node.customAttributes, FREE_GIFT_KEY)) {
        continue;
      }
      const { value, quantity } = cartLineValue(node, args);
      sum += value;
      qty += quantity;
    }
    for (const line of input?.lineItemsToAdd ?? []) {
      if (productCounts(line.product, condition, collections)) {
        const quantity = ruleQuantity(line.quantity);
        sum += quantity * parseFloat(line.variant?.node?.price?.amount);
        qty += quantity;
      }
    }
    for (const line of input?.lineItemsToUpdate ?? []) {
      if (!productCounts(line.product, condition, collections)) {
        continue;
      }
      // A change of a line the cart does not hold counts from nothing.
      const before = ruleQuantity(
        lines.find(node => node.id === line.id)?.quantity,
      );
      // An update carries the new quantity, not a step: going from 3 to 1 at price 20 gives a
      // change of -2 and adds -40 to the sum.
      const change = ruleQuantity(line.quantity) - before;
      sum += change * parseFloat(line.variant?.price?.amount);
      qty += change;
    }
    return { sum, qty };
  } catch (error) {
    // The caller gets undefined rather than a partial sum, so it can tell failure from an empty
    // cart's zeros.
    args.dependencies?.log?.('getCartSum - error', error);
    return undefined;
  }
}
