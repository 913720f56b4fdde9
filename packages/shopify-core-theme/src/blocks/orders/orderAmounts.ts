import { currencyHelper } from '@kestrova-kit/shopify';

const amountOf = (money: any): number => Number(money?.amount ?? 0) || 0;

/** A money record formatted in its own currency; empty without an amount. */
export function formatMoney(money: any): string {
  return money?.amount === undefined || money?.amount === null
    ? ''
    : currencyHelper(money.amount, money.currencyCode);
}

/**
 * The price breakdown of an order: the subtotal, the savings (each line's original total less its
 * discounted total), the shipping price and the total paid.
 */
export function orderAmounts(order: any) {
  const lines: any[] = (order?.lineItems?.edges ?? []).map(
    (edge: any) => edge?.node,
  );
  const savings = lines.reduce(
    (sum, line) =>
      sum +
      amountOf(line?.originalTotalPrice) -
      amountOf(line?.discountedTotalPrice),
    0,
  );
  const currency =
    order?.subtotalPrice?.currencyCode ?? order?.totalPrice?.currencyCode;
  return {
    cartTotal: formatMoney(order?.subtotalPrice),
    savings: currencyHelper(Math.max(savings, 0), currency),
    delivery: formatMoney(order?.totalShippingPrice),
    totalPaid: formatMoney(order?.totalPrice),
  };
}

/** The discount codes the order was placed with, in the order they were applied. */
export function orderCodes(order: any): string[] {
  const codes: string[] = [];
  for (const edge of order?.discountApplications?.edges ?? []) {
    const code = edge?.node?.code;
    if (typeof code === 'string' && code !== '' && !codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes;
}
