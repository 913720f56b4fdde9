import { appStorageApi, applyFilters } from '@kestrova-kit/core';
import { parseAmount } from '../../money/moneyFormat';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { cartDecimalsOn, roundHalfUp } from './cartRounding';

const INCLUDE_COMPARE_FILTER = 'shopify-cart-include-compare-price-for-savings';

/** Whether compare-at savings count (filter "shopify-cart-include-compare-price-for-savings", default true). */
export function includeCompareSavings(): boolean {
  return applyFilters(INCLUDE_COMPARE_FILTER, true);
}

const amountOf = (money: any): number => parseAmount(money?.amount);

/** A failure's message only: the figures run on every render, and a logged stack costs time. */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function sumAllocations(allocations: unknown, field: string): number {
  if (!Array.isArray(allocations)) {
    return 0;
  }
  return allocations.reduce(
    (sum: number, allocation: any) => sum + amountOf(allocation?.[field]),
    0,
  );
}

/**
 * The money records of one unit of a Cart API line. The store's `cost` gives them per unit; its
 * `estimatedCost` gives the whole line's amounts, so without `cost` they are divided by the quantity.
 */
export function cartLineUnitMoney(line: any): { price: any; compareAt: any } {
  const cost = line?.cost;
  if (cost?.amountPerQuantity) {
    return {
      price: cost.amountPerQuantity,
      compareAt: cost.compareAtAmountPerQuantity,
    };
  }
  const quantity = Number(line?.quantity) || 1;
  const perUnit = (money: any) =>
    money ? { ...money, amount: String(amountOf(money) / quantity) } : money;
  return {
    price: perUnit(line?.estimatedCost?.amount),
    compareAt: perUnit(line?.estimatedCost?.compareAtAmount),
  };
}

/** The compare-at and unit price of one line in the shape of the current mode. */
function linePrices(line: any): { compareAt: number; price: number } {
  if (isCartApiEnabled()) {
    const unit = cartLineUnitMoney(line);
    return { compareAt: amountOf(unit.compareAt), price: amountOf(unit.price) };
  }
  return {
    compareAt: amountOf(line.variant?.compareAtPrice),
    price: amountOf(line.variant?.price),
  };
}

/**
 * The savings of a cart: compare-at savings per unit times quantity (unless the filter switches
 * them off), line discounts and cart-level discounts. A text with two decimals when the cart shows
 * decimals, else a whole number; 0 when the lines cannot be read.
 */
export function calculateCartSavings(
  lines: unknown,
  options: { includeDiscountAllocations?: boolean } = {},
  cart?: any,
): number | string {
  const includeDiscounts = options.includeDiscountAllocations ?? true;
  const includeCompare = includeCompareSavings();
  const cartApi = isCartApiEnabled();
  let savings = 0;
  try {
    if (!Array.isArray(lines)) {
      throw new Error('the cart lines are not a list');
    }
    for (const entry of lines) {
      const line = cartApi ? entry : entry.node;
      if (!line) {
        throw new Error('a cart line has no node');
      }
      if (includeCompare) {
        const { compareAt, price } = linePrices(line);
        if (compareAt > price) {
          savings += (compareAt - price) * Number(line.quantity);
        }
      }
      if (includeDiscounts) {
        savings += sumAllocations(
          line.discountAllocations,
          cartApi ? 'discountedAmount' : 'allocatedAmount',
        );
      }
    }
    if (includeDiscounts) {
      savings += sumAllocations(cart?.discountAllocations, 'discountedAmount');
    }
  } catch (error) {
    console.log('calculateCartSavings failed:', messageOf(error));
    savings = 0;
  }
  return cartDecimalsOn() ? savings.toFixed(2) : roundHalfUp(savings);
}

/** The savings of one Cart API line from its variant's prices and its discount allocations. */
export function calculateLineItemSavings(
  line: any,
  includeCompare = true,
): number {
  let savings = 0;
  try {
    const compareAt = amountOf(line?.merchandise?.compareAtPrice);
    const price = amountOf(line?.merchandise?.price);
    if (includeCompare && compareAt > price) {
      savings = (compareAt - price) * Number(line.quantity);
    }
    return (
      savings + sumAllocations(line?.discountAllocations, 'discountedAmount')
    );
  } catch (error) {
    console.log('calculateLineItemSavings failed:', messageOf(error));
    return savings;
  }
}

/** The discounts allocated to one Cart API line. */
export function calculateLineItemDiscountAmountShopifyCartApi(
  line: any,
): number {
  try {
    return sumAllocations(line?.discountAllocations, 'discountedAmount');
  } catch (error) {
    console.log(
      'calculateLineItemDiscountAmountShopifyCartApi failed:',
      messageOf(error),
    );
    return 0;
  }
}

/** The discounts allocated to one line in the shape of the current mode. */
export function calculateLineItemDiscountAmout(line: any): number {
  if (isCartApiEnabled()) {
    return calculateLineItemDiscountAmountShopifyCartApi(line);
  }
  try {
    return sumAllocations(line?.node?.discountAllocations, 'allocatedAmount');
  } catch (error) {
    console.log('calculateLineItemDiscountAmout failed:', messageOf(error));
    return 0;
  }
}

/** The code of the first discount-code application among older-shape discount edges. */
export function getDiscountCodeApplication(edges: unknown): string | undefined {
  if (!Array.isArray(edges)) {
    return undefined;
  }
  return edges.find(
    (edge: any) => edge?.node?.__typename === 'DiscountCodeApplication',
  )?.node?.code;
}

/** The stored older-shape cart's line node holding the variant, or null. */
export function getCartCurrentObject(variantId: string): any {
  const edges = appStorageApi().getState().checkout?.lineItems?.edges;
  if (!Array.isArray(edges)) {
    return null;
  }
  return (
    edges.find((edge: any) => edge?.node?.variant?.id === variantId)?.node ??
    null
  );
}

/** The quantity of the stored older-shape cart's line holding the variant, or null. */
export function getCartCurrentQuantity(variantId: string): number | null {
  return getCartCurrentObject(variantId)?.quantity ?? null;
}
