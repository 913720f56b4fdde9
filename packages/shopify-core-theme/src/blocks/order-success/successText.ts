import { currencyHelper } from '@kestrova-kit/shopify';

const filled = (money: any) =>
  money?.amount !== undefined && money?.amount !== null && money?.amount !== '';

/** A confirmation line's price: the discounted total, else the unit price, else the total before discounts, else 0. */
export function successLinePrice(line: any): string {
  const money = [
    line?.discountedTotalPrice,
    line?.variant?.price,
    line?.originalTotalPrice,
  ].find(filled);
  return currencyHelper(money ? money.amount : 0, money?.currencyCode);
}

/** An amount in its own currency; empty without one. */
export function moneyText(money: any): string {
  return filled(money) ? currencyHelper(money.amount, money.currencyCode) : '';
}

/** An address as its present lines: name, street lines, city, country, postal code, phone. */
export function addressLines(address: any): string[] {
  if (!address) {
    return [];
  }
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  return [
    name,
    address.address1,
    address.address2,
    address.city,
    address.country,
    address.zip,
    address.phone,
  ].filter((line): line is string => typeof line === 'string' && line !== '');
}

/** "PARTIALLY_REFUNDED" as "Partially Refunded". */
export function paymentStatusText(status: unknown): string {
  return String(status ?? '')
    .replace(/_/g, ' ')
    .toLowerCase()
    .replace(/(^|\s)\S/g, letter => letter.toUpperCase());
}

/** "Flat Rate" for a shipping amount other than zero, else "Free Shipping". */
export function shippingMethodText(shipping: any): string {
  const amount = Number(shipping?.amount);
  return Number.isFinite(amount) && shipping?.amount !== null && amount !== 0
    ? 'Flat Rate'
    : 'Free Shipping';
}
