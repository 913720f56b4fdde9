import {
  appStorageApi,
  log,
  runDataSource,
  useAppStorage,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useCallback, useEffect, useState } from 'react';

type AnyRecord = Record<string, any>;

const ORDER_NUMBER = /^[A-Za-z0-9-]{1,40}$/;

/** The order number (without "#") an order page names in its plain params, the ones its web address keeps. */
export function orderNumberOfPage(
  action: ActionRecord | undefined,
): string | undefined {
  const value = action?.params?.orderNumber;
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && ORDER_NUMBER.test(text) ? text : undefined;
}

/**
 * The customer's order edge whose name is "#" and the number, read with the customer's token:
 * undefined when the customer has no such order, null when the store knows no customer for the
 * token. A failed read (an error, an answer without data) rejects.
 */
export async function storedCustomerOrder(
  accessToken: string,
  orderNumber: string,
): Promise<AnyRecord | undefined | null> {
  const [answer] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'orders', params: { accessToken } },
  );
  const data = answer?.data?.data;
  if (!data || !('customer' in data)) {
    throw new Error('the store answered no data');
  }
  const customer = data.customer;
  if (!customer) {
    return null;
  }
  const edges = customer.orders?.edges;
  return Array.isArray(edges)
    ? edges.find((edge: AnyRecord) => edge?.node?.name === `#${orderNumber}`)
    : undefined;
}

/**
 * What an order page has to show: the order edge ("given" as page data, or "found" among the
 * stored customer's orders), or why there is none: "reading", "guest" (no stored customer with a
 * token: the login is due), "not-found" (the customer has no order of that number), "failed"
 * (the read failed; `retry` reads again) or "none" (the page names no order).
 */
export type OrderOfPage =
  | { status: 'given' | 'found'; edge: AnyRecord }
  | { status: 'reading' | 'guest' | 'not-found' | 'none' }
  | { status: 'failed'; retry(): void };

/** Whether the app storage has been read from the device (the stored customer is known). */
const storageRead = () =>
  (appStorageApi() as any).persist?.hasHydrated?.() ?? true;

/**
 * The order an order page shows: the one handed in as page data; after a reload, which keeps
 * only the page's plain params, the stored customer's order of the number the page names, read
 * once the stored customer (with its token) is there.
 */
export function useOrderOfPage(
  data: AnyRecord | undefined,
  action: ActionRecord | undefined,
): OrderOfPage {
  const given = data?.node ? data : undefined;
  const orderNumber = given ? undefined : orderNumberOfPage(action);
  const token = useAppStorage(state => state.user?.accessToken);
  const signedIn = typeof token === 'string' && token !== '';
  const [read, setRead] = useState<{
    key: string;
    state: OrderOfPage;
  }>({ key: '', state: { status: 'reading' } });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  const key = `${orderNumber}|${String(token)}|${attempt}`;

  useEffect(() => {
    if (!orderNumber || !signedIn) {
      return undefined;
    }
    let current = true;
    storedCustomerOrder(token, orderNumber)
      .then(edge => {
        if (current) {
          setRead({
            key,
            state:
              edge === null
                ? { status: 'guest' }
                : edge
                  ? { status: 'found', edge }
                  : { status: 'not-found' },
          });
        }
      })
      .catch(error => {
        log('order detail: the order could not be read', error?.message);
        if (current) {
          setRead({ key, state: { status: 'failed', retry } });
        }
      });
    return () => {
      current = false;
    };
  }, [orderNumber, signedIn, token, key, retry]);

  if (given) {
    return { status: 'given', edge: given };
  }
  if (!orderNumber) {
    return { status: 'none' };
  }
  if (!signedIn) {
    return storageRead() ? { status: 'guest' } : { status: 'reading' };
  }
  return read.key === key ? read.state : { status: 'reading' };
}
