import { kitCommerce } from '@kestrova-kit/ui';

/** The figures of the page's cart that the cart-page extensions measure against. */
export interface CartFigures {
  /** Units in the cart. */
  totalQuantity: number;
  /** The cart's total as charged. */
  cartSubTotalAmount: number;
  /** The cart's value before compare-at savings and discounts. */
  cartTotalPrice: number;
  /** The product of the first line. */
  firstProductId?: string;
  /** The products of every line, first line first. */
  productIds: string[];
}

function amount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

function lineProductId(line: any): string | undefined {
  const node = line?.node ?? line;
  const id = node?.merchandise?.product?.id ?? node?.variant?.product?.id;
  return typeof id === 'string' ? id : undefined;
}

/** The products of a cart summary's lines (Storefront lines, else older line edges), in order. */
export function cartProductIds(summary: Record<string, unknown>): string[] {
  const lines = Array.isArray(summary.lines)
    ? summary.lines
    : Array.isArray(summary.lineItems)
      ? summary.lineItems
      : [];
  return lines
    .map(lineProductId)
    .filter((id): id is string => id !== undefined);
}

/**
 * The page's cart as the commerce package's cart hook sums it, reduced to the figures the
 * extensions read; missing figures count as 0.
 */
export function useCartFigures(): CartFigures {
  const summary = kitCommerce().useCart() as Record<string, unknown>;
  const productIds = cartProductIds(summary);
  const first = summary.firstProductId;
  return {
    totalQuantity: amount(summary.totalQuantity),
    cartSubTotalAmount: amount(summary.cartSubTotalAmount),
    cartTotalPrice: amount(summary.cartTotalPrice),
    firstProductId: typeof first === 'string' ? first : productIds[0],
    productIds,
  };
}
