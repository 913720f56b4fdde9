import { cashbackEntry, LOYALTY_PROGRAM } from '../routes/customerAccounts';
import { ORDER_PREFIX } from '../storefront/resolvers/cart/placeOrder';

/** An order as the store check reads it from the customer's account. */
export interface WalkedOrder {
  name: string;
  processedAt: string;
  totalPrice: { amount: string };
}

/** An entry of the loyalty vendor's book (credits in hundredths, the time as the vendor writes it). */
export interface WalletEntry {
  credits: number;
  comment: string;
  created_at: string;
}

const ORDER_NAME = new RegExp(`^${ORDER_PREFIX.replace('#', '\\#')}\\d+$`);

/** Faults of a customer's order names: each is the store's prefix ("#VLO") and the order's number. */
export const orderNameFaults = (
  customer: string,
  orders: readonly WalkedOrder[],
): string[] =>
  orders
    .filter(order => !ORDER_NAME.test(order.name))
    .map(
      order =>
        `customer ${customer}: order ${order.name} is not named as the store names its orders (${ORDER_PREFIX} and its number)`,
    );

/** The vendor's time ("2026-12-01 09:30:00", UTC) in milliseconds. */
const vendorMs = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);

/**
 * Faults of a customer's loyalty record read against the customer's orders: each order that
 * earns cashback has its cashback entry ("Order #VLO1001 cashback"), the program's share of that
 * order's total and dated at or after it; each spending ("Used on order …") names an order and
 * comes no earlier; and the record's balance and totals are the sums of its entries (a record
 * without entries holds nothing; no record at all is one without entries).
 */
export function walletFaults(
  customer: string,
  record: Record<string, any> | null | undefined,
  orders: readonly WalkedOrder[],
): string[] {
  const book = record ?? {};
  const faults: string[] = [];
  const earned: WalletEntry[] = book.earned_credits ?? [];
  const spent: WalletEntry[] = book.spent_credits ?? [];
  const orderOf = (entry: WalletEntry, pattern: RegExp) => {
    const name = pattern.exec(entry.comment)?.[1];
    const order = orders.find(candidate => candidate.name === name);
    if (!order) {
      faults.push(
        `customer ${customer}: the wallet entry "${entry.comment}" names no order of the customer`,
      );
    } else if (vendorMs(entry.created_at) < Date.parse(order.processedAt)) {
      faults.push(
        `customer ${customer}: the wallet entry "${entry.comment}" is dated ${entry.created_at}, before the order was placed (${order.processedAt})`,
      );
    }
    return order;
  };
  for (const entry of earned) {
    const order = orderOf(entry, /^Order (\S+) cashback$/);
    const due = order ? cashbackEntry(order).credits : undefined;
    if (due !== undefined && entry.credits !== due) {
      faults.push(
        `customer ${customer}: the wallet entry "${entry.comment}" credits ${entry.credits / 100}, ` +
          `where ${LOYALTY_PROGRAM.percentage}% of the order's ${order!.totalPrice.amount} is ${due / 100}`,
      );
    }
  }
  for (const order of orders) {
    const entry = cashbackEntry(order);
    if (
      entry.credits > 0 &&
      !earned.some(candidate => candidate.comment === entry.comment)
    ) {
      faults.push(
        `customer ${customer}: order ${order.name} has no cashback entry "${entry.comment}" in the wallet`,
      );
    }
  }
  spent.forEach(entry => orderOf(entry, /^Used on order (\S+)$/));
  const sum = (entries: WalletEntry[]) =>
    entries.reduce((total, entry) => total + entry.credits, 0);
  const figures: Array<[string, unknown, number]> = [
    ['balance', book.credits, sum(earned) - sum(spent)],
    ['total earned', book.total_earned_credits, sum(earned)],
    ['total spent', book.total_spent_credits, sum(spent)],
  ];
  for (const [what, stated, summed] of figures) {
    if (Number(stated ?? 0) !== summed) {
      faults.push(
        `customer ${customer}: the wallet's ${what} is ${stated}, where its entries sum to ${summed}`,
      );
    }
  }
  return faults;
}
