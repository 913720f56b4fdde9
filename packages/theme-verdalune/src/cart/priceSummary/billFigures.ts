import { translate } from '@kestrova-kit/shell';
import type { CartSummary } from '@kestrova-kit/shopify';
import { CurrencyFormatter } from '../../foundation/currency';

/** The delivery line of a cart that is delivered free. */
const FREE_DELIVERY = 'Free';

/** The bill's money figures, as the brand writes them after "₹" or as a word. */
export interface BillFigures {
  /** What this cart is charged for delivery: "Free", or the fee ("₹99"). */
  delivery: string;
  /** What the shopper pays: the cart's total with the delivery it is charged ("₹698"). */
  grandTotal: string;
  /**
   * The same total at the prices before savings ("₹798"), to strike beside it; null when the
   * cart saves nothing, so no struck figure is the total's own or lower than it.
   */
  beforeSavings: string | null;
}

/**
 * The delivery line and the total to pay of the cart by the platform's free-shipping rule over
 * the "shopify" setting `free_shipping_settings`: the fee below its minimum order amount, free from
 * it, and the total with that fee in it, so the bill and the footer ask what the checkout charges.
 */
export function billFigures(
  summary: Pick<
    CartSummary,
    | 'isFreeShipping'
    | 'shippingFee'
    | 'cartTotalPayableWithCurrency'
    | 'cartTotalPrice'
    | 'cartTotalSavings'
  >,
): BillFigures {
  const charged =
    summary.isFreeShipping || !(summary.shippingFee > 0)
      ? 0
      : summary.shippingFee;
  return {
    delivery:
      summary.isFreeShipping || !(summary.shippingFee > 0)
        ? translate(FREE_DELIVERY)
        : `₹${CurrencyFormatter(summary.shippingFee) ?? 0}`,
    grandTotal: `₹${CurrencyFormatter(summary.cartTotalPayableWithCurrency) ?? 0}`,
    beforeSavings:
      Number(summary.cartTotalSavings) > 0
        ? `₹${CurrencyFormatter(Number(summary.cartTotalPrice) + charged) ?? 0}`
        : null,
  };
}
