import { jsonReply, type Reply } from '../reply';
import { nameFaults } from '../signUpNames';
import { toPaise } from '../storefront/resolvers/cart/money';
import type { StorefrontControls } from '../storefront/storefrontApi';
import type { RouteModule, SandboxRequest } from '../types';

/** Where the customer-accounts vendor's stand-in answers (the app's accounts address ends here). */
export const CUSTOMER_ACCOUNTS_PREFIX = '/customer-accounts/verdalune/api';

/** The brand's API token at the customer-accounts vendor (the sandbox build's settings carry it). */
export const CUSTOMER_ACCOUNTS_TOKEN = '0123456789abcdef0123456789abcdef';

/** The profile save path; `:customerId` is the numeric tail of the customer's global id. */
export const CUSTOMER_PROFILE_SAVE_PATH = `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/:customerId/profile_save`;

/** Sets a customer's balance in hundredths (POST {customerId, credits}); a reset restores the book. */
export const CUSTOMER_CREDIT_CONTROL = '/__sandbox/customer-accounts/credits';

/** The loyalty read's path; `:customerId` is the numeric tail of the customer's global id. */
export const CUSTOMER_CREDIT_PATH = `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/:customerId/credit/get_credit`;

/**
 * The customers the vendor keeps loyalty records for, by numeric id (amounts in hundredths): the
 * store's test customers, whose records follow their orders, and two records of the vendor's
 * alone for the boundary of ₹50.
 */
export const LOYALTY_CUSTOMERS = {
  /** The demo customer (Asha): the cashback of her orders and what she spent on two of them. */
  withCredits: '7001',
  /** A customer whose record has no `credits` and no transactions (Ravi, who has no orders). */
  withoutCredits: '7002',
  /** The order customer (Tara): the cashback of each of her orders, nothing spent. */
  orderCustomer: '7003',
  /** One paisa short of ₹50 of loyalty cash (4,999 hundredths), no entries. */
  justShort: '7005',
  /** Exactly ₹50 of loyalty cash (5,000 hundredths), no entries. */
  exactlyFifty: '7004',
} as const;

/** The brand's loyalty program at the vendor: every order earns this share of its total as cashback. */
export const LOYALTY_PROGRAM = { title: 'Flat 10% cashback', percentage: 10 };

type Entry = { credits: number; comment: string; created_at: string };

/** A time as the vendor writes it ("2026-12-01 09:30:00", UTC). */
const vendorTime = (at: Date) =>
  at.toISOString().slice(0, 19).replace('T', ' ');

/** The cashback entry an order earns: the program's share of its total, dated when it was placed. */
export function cashbackEntry(order: Record<string, any>): Entry {
  return {
    credits: Math.round(
      (toPaise(order.totalPrice?.amount) * LOYALTY_PROGRAM.percentage) / 100,
    ),
    comment: `Order ${order.name} cashback`,
    created_at: vendorTime(new Date(order.processedAt ?? Date.now())),
  };
}

/** Credits an order's cashback to a customer's record, creating the record at the first order. */
function creditOrder(
  records: Record<string, Record<string, any>>,
  customerId: string,
  order: Record<string, any>,
): void {
  const entry = cashbackEntry(order);
  if (entry.credits <= 0) {
    return;
  }
  const record = (records[customerId] ??= { id: Number(customerId) });
  record.credits = (Number(record.credits) || 0) + entry.credits;
  record.total_earned_credits =
    (Number(record.total_earned_credits) || 0) + entry.credits;
  record.earned_credits = [
    ...(Array.isArray(record.earned_credits) ? record.earned_credits : []),
    entry,
  ];
}

/** What the demo customer spent of her loyalty cash, each at the time of the order it paid towards. */
const DEMO_SPENT: Array<{ order: string; credits: number }> = [
  { order: '#VLO1002', credits: 60000 },
  // Spent at the very time of the order #VLO1003 cashback.
  { order: '#VLO1003', credits: 73786 },
];

/**
 * The vendor's book as the store's customers left it: the record of each customer with orders
 * holds the cashback of each order (`cashbackEntry`) and, for the demo customer, what she spent
 * on them, its balance and totals summed from those entries; the customer without orders has a
 * bare record, and the two boundary records hold a balance alone.
 */
function demoRecords(
  customers: Array<Record<string, any>>,
): Record<string, Record<string, any>> {
  const sum = (entries: Entry[]) =>
    entries.reduce((total, entry) => total + entry.credits, 0);
  const records: Record<string, Record<string, any>> = {
    [LOYALTY_CUSTOMERS.withoutCredits]: {
      id: Number(LOYALTY_CUSTOMERS.withoutCredits),
    },
    [LOYALTY_CUSTOMERS.justShort]: {
      id: Number(LOYALTY_CUSTOMERS.justShort),
      credits: 4999,
    },
    [LOYALTY_CUSTOMERS.exactlyFifty]: {
      id: Number(LOYALTY_CUSTOMERS.exactlyFifty),
      credits: 5000,
    },
  };
  for (const customer of customers) {
    const number = /\/(\d+)$/.exec(String(customer.id))?.[1];
    const orders: Array<Record<string, any>> = customer.orders ?? [];
    if (!number || orders.length === 0) {
      continue;
    }
    const demo = number === LOYALTY_CUSTOMERS.withCredits;
    const earned = orders.map(cashbackEntry).filter(entry => entry.credits > 0);
    const spent: Entry[] = (demo ? DEMO_SPENT : []).flatMap(
      ({ order, credits }) => {
        const paid = orders.find(entry => entry.name === order);
        return paid
          ? [
              {
                credits,
                comment: `Used on order ${order}`,
                created_at: vendorTime(new Date(paid.processedAt)),
              },
            ]
          : [];
      },
    );
    records[number] = {
      id: Number(number),
      credits: sum(earned) - sum(spent),
      earned_credits: earned,
      spent_credits: spent,
      total_earned_credits: sum(earned),
      total_spent_credits: sum(spent),
      ...(demo ? { birthdate: '1994-03-12' } : {}),
    };
  }
  return records;
}

/** The refusal of a request whose token or customer id the vendor does not take, or null. */
function refusal(request: SandboxRequest): Reply | null {
  if (request.query.token !== CUSTOMER_ACCOUNTS_TOKEN) {
    return jsonReply({ status: false, message: 'Invalid token' }, 401);
  }
  if (!/^\d+$/.test(String(request.params.customerId))) {
    return jsonReply({ status: false, message: 'Invalid data' }, 422);
  }
  return null;
}

/**
 * The customer-accounts vendor: the loyalty-cash read (GET, the customer's record under
 * `customer`; a customer it does not know has `customer` null) and the profile save (POST with a JSON
 * profile {first_name, last_name, email, phone}; kept, so the next read carries it). Both take the
 * brand's token in the query (401 otherwise) and a numeric customer id (422 otherwise); a name over
 * 255 characters or with a control character is refused with 422 and nothing is kept. Every
 * order the store places earns its customer the program's cashback on the order's total.
 */
/** The customers' loyalty cash, as the payment vendor's checkout spends it (amounts in hundredths). */
export interface LoyaltyWallet {
  /** The balance of the customer of that numeric id: 0 without a record or credits. */
  balance(customerId: string): number;
  /** Takes `credits` off the customer's balance as spent on the order, recorded at `at`. */
  spend(customerId: string, credits: number, orderName: string, at: Date): void;
}

export function customerAccounts(
  storefront: StorefrontControls,
): RouteModule & { wallet: LoyaltyWallet } {
  // The book is read from the store's customers at its first use, once the store serves.
  let book: Record<string, Record<string, any>> | undefined;
  const records = () =>
    (book ??= demoRecords(storefront.state().data.customers?.customers ?? []));
  const wallet: LoyaltyWallet = {
    balance: customerId => Number(records()[customerId]?.credits) || 0,
    spend(customerId, credits, orderName, at) {
      const record = records()[customerId];
      if (!record || credits <= 0) {
        return;
      }
      record.credits = (Number(record.credits) || 0) - credits;
      record.total_spent_credits =
        (Number(record.total_spent_credits) || 0) + credits;
      record.spent_credits = [
        ...(Array.isArray(record.spent_credits) ? record.spent_credits : []),
        {
          credits,
          comment: `Used on order ${orderName}`,
          created_at: vendorTime(at),
        },
      ];
    },
  };
  return {
    name: 'customer-accounts',
    wallet,
    register(router, context) {
      context.onReset(() => {
        book = undefined;
      });
      storefront.onOrderPlaced((order, customer) => {
        const number = /\/(\d+)$/.exec(customer.id)?.[1];
        if (number) {
          creditOrder(records(), number, order);
        }
      });
      router.get(CUSTOMER_CREDIT_PATH, request => {
        const refused = refusal(request);
        if (refused) {
          return refused;
        }
        const record = records()[String(request.params.customerId)];
        return jsonReply({
          status: true,
          customer: record ? structuredClone(record) : null,
        });
      });
      router.post(CUSTOMER_CREDIT_CONTROL, request => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        if (
          typeof body.customerId !== 'string' ||
          !/^\d+$/.test(body.customerId) ||
          typeof body.credits !== 'number'
        ) {
          return jsonReply(
            { error: 'customerId (digits) and credits are required' },
            400,
          );
        }
        records()[body.customerId] = {
          ...(records()[body.customerId] ?? { id: Number(body.customerId) }),
          credits: body.credits,
        };
        return jsonReply({ ok: true });
      });
      router.post(CUSTOMER_PROFILE_SAVE_PATH, request => {
        const refused = refusal(request);
        if (refused) {
          return refused;
        }
        const body = request.body;
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return jsonReply({ status: false, message: 'Invalid data' }, 422);
        }
        const [fault] = nameFaults(body as Record<string, unknown>, {
          first_name: 'First name',
          last_name: 'Last name',
        });
        if (fault) {
          return jsonReply(
            { status: false, message: fault.message, field: fault.key },
            422,
          );
        }
        const id = String(request.params.customerId);
        const profile = Object.fromEntries(
          ['first_name', 'last_name', 'email', 'phone']
            .filter(key => typeof (body as any)[key] === 'string')
            .map(key => [key, (body as any)[key]]),
        );
        records()[id] = {
          id: Number(id),
          ...(records()[id] ?? {}),
          ...profile,
        };
        return jsonReply({ status: true, message: 'Profile saved' });
      });
    },
  };
}
