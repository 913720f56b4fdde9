/** The store's currency: the demo store sells in rupees. */
export const STORE_CURRENCY = 'INR';

/** Money as the store writes it: a Decimal text ("2450.0", "649.5") and the currency. */
export interface Money {
  amount: string;
  currencyCode: string;
}

/** Paise from a price text of the data files ("2450.00"); a missing or unreadable price is 0. */
export function toPaise(price: unknown): number {
  const value = typeof price === 'number' ? price : parseFloat(String(price));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The Decimal text of an amount in paise, as the store prints it ("2450.0"). */
export function decimalText(paise: number): string {
  const text = String(paise / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** A MoneyV2 record in the store's currency. */
export function money(paise: number): Money & { __typename: 'MoneyV2' } {
  return {
    __typename: 'MoneyV2',
    amount: decimalText(paise),
    currencyCode: STORE_CURRENCY,
  };
}
