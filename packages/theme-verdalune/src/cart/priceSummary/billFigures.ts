import { translate } from '@kestrova-kit/shell';
import type { CartSummary } from '@kestrova-kit/shopify';
import { priceAmount, rupeeText } from '../../foundation/currency';

/** The delivery line of a cart that is delivered free. */
const FREE_DELIVERY = 'Free';

/** The bill's money figures, as the brand writes them after "₹" or as a word. */
export interface BillFigures {
  /** What the lines save ("₹100"), for the chip beside the items total. */
  saved: string;
  /** The items at their prices before savings ("₹698"), struck beside the items total. */
  itemsBefore: string;
  /** The items at the prices the shopper pays ("₹598"). */
  itemsTotal: string;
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
 * A figure of the bill: "₹" and the amount of a number or of a price text in any market's writing
 * ("INR 499", "₹1,499.00"), and "₹0" while there is no amount yet, so no figure reads "₹NaN".
 */
function figure(price: unknown): string {
  return rupeeText(price) ?? rupeeText(0)!;
}

/**
 * The bill's item figures, its delivery line and the total to pay of the cart by the platform's
 * free-shipping rule over the "shopify" setting `free_shipping_settings`: the fee below its minimum
 * order amount, free from it, and the total with that fee in it, so the bill and the footer ask
 * what the checkout charges.
 */
export function billFigures(
  summary: Pick<
    CartSummary,
    | 'isFreeShipping'
    | 'shippingFee'
    | 'cartTotalPayableWithCurrency'
    | 'cartTotalPrice'
    | 'cartTotalSavings'
    | 'cartSubTotalAmount'
  >,
): BillFigures {
  const fee = priceAmount(summary.shippingFee) ?? 0;
  const charged = summary.isFreeShipping || !(fee > 0) ? 0 : fee;
  return {
    saved: figure(summary.cartTotalSavings),
    itemsBefore: figure(summary.cartTotalPrice),
    itemsTotal: figure(summary.cartSubTotalAmount),
    delivery: charged === 0 ? translate(FREE_DELIVERY) : figure(charged),
    grandTotal: figure(summary.cartTotalPayableWithCurrency),
    beforeSavings:
      (priceAmount(summary.cartTotalSavings) ?? 0) > 0
        ? figure((priceAmount(summary.cartTotalPrice) ?? 0) + charged)
        : null,
  };
}
