import { kitCommerce } from '@kestrova-kit/ui';

/** The figures of the page's cart that the cart-page extensions measure against. */
export interface CartFigures {
  /** Units in the cart. */
  totalQuantity: number;
  /** The cart's total as charged. */
  cartSubTotalAmount: number;
  /** The cart's value before compare-at savings and discounts. */
  cartTotalPrice: number;
}

function amount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The page's cart as the commerce package's cart hook sums it, reduced to the figures the
 * extensions read; missing figures count as 0.
 */
export function useCartFigures(): CartFigures {
  const summary = kitCommerce().useCart() as Record<string, unknown>;
  return {
    totalQuantity: amount(summary.totalQuantity),
    cartSubTotalAmount: amount(summary.cartSubTotalAmount),
    cartTotalPrice: amount(summary.cartTotalPrice),
  };
}
