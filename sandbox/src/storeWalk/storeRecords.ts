import type { Sandbox } from '../createSandbox';
import { request } from '../httpTestClient';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_PATH,
} from '../routes/customerAccounts';
import {
  orderNameFaults,
  walletFaults,
  type WalkedOrder,
} from './orderRecords';
import { CUSTOMER_ORDERS, CUSTOMER_SIGN_IN } from './storeRecords.graphql';

type Storefront = (query: string, variables: object) => Promise<any>;

/** A signed-in customer's id and every order, read a page at a time. */
async function accountOf(
  storefront: Storefront,
  token: string,
): Promise<{ id: string; orders: WalkedOrder[] }> {
  const orders: WalkedOrder[] = [];
  let id = '';
  let after: string | null = null;
  do {
    const data: any = await storefront(CUSTOMER_ORDERS, { token, after });
    id = String(data?.customer?.id ?? '');
    const page = data?.customer?.orders;
    orders.push(...(page?.nodes ?? []));
    after = page?.pageInfo?.hasNextPage ? page.pageInfo.endCursor : null;
  } while (after);
  return { id, orders };
}

/**
 * Faults of the customers' phones: the store keeps a phone on one account only, and the login
 * services find a customer by it, so no two customers hold one number.
 */
export function sharedPhoneFaults(
  customers: ReadonlyArray<{ email?: string; phone?: string | null }>,
): string[] {
  const holders = new Map<string, string[]>();
  for (const { email, phone } of customers) {
    if (phone) {
      holders.set(phone, [...(holders.get(phone) ?? []), String(email)]);
    }
  }
  return [...holders]
    .filter(([, emails]) => emails.length > 1)
    .map(
      ([phone, emails]) =>
        `customers ${emails.join(' and ')} both hold the phone ${phone}, which the store keeps on one account`,
    );
}

/**
 * Faults of the store's customer records, read as the app reads them: no two customers hold one
 * phone (`sharedPhoneFaults`), every customer of the store
 * signs in with the account's e-mail and password, and each order of the account must be named
 * as the store names its orders; the loyalty vendor's record of the customer must agree with
 * those orders.
 */
export async function storeRecordFaults(
  sandbox: Sandbox,
  storefront: Storefront,
): Promise<string[]> {
  const customers: Array<Record<string, any>> =
    sandbox.storefront.state().data.customers?.customers ?? [];
  const faults = sharedPhoneFaults(customers);
  for (const { email, password } of customers) {
    const signIn = await storefront(CUSTOMER_SIGN_IN, {
      input: { email, password },
    });
    const token =
      signIn?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
    if (!token) {
      faults.push(
        `customer ${email} cannot sign in with the account's password`,
      );
      continue;
    }
    const { id, orders } = await accountOf(storefront, token);
    faults.push(...orderNameFaults(email, orders));
    const number = /(\d+)$/.exec(id)?.[1] ?? '';
    const path = CUSTOMER_CREDIT_PATH.replace(':customerId', number);
    const wallet = await request(
      `${sandbox.url}${path}?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
    );
    faults.push(...walletFaults(email, (wallet.json as any)?.customer, orders));
  }
  return faults;
}
