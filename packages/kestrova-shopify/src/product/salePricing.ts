import { parseAmount } from '../money/moneyFormat';

/** A money record's amount ({amount}) as a decimal number; not-a-number when it is missing. */
export function moneyAmount(money: unknown): number {
  return parseAmount(
    (money as { amount?: unknown } | null | undefined)?.amount,
  );
}

/** Whether a regular (compare-at) amount is above the sale amount; false when either is not a number. */
export function isOnSale(regular: number, sale: number): boolean {
  return regular > sale;
}

/**
 * The sale percentage every product view shows: round(100 × (regular − sale) ÷ regular), halves
 * up, a blank and "%" ("13 %" for 8 and 7); null when the product is not on sale.
 */
export function salePercentage(regular: number, sale: number): string | null {
  if (!isOnSale(regular, sale)) {
    return null;
  }
  // Fixed decimals first, so a half that floating point writes as 12.4999… still rounds up.
  const share = Number(((100 * (regular - sale)) / regular).toFixed(9));
  return `${Math.round(share)} %`;
}
