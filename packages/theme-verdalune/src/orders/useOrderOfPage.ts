import {
  log,
  runDataSource,
  useAppStorage,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useEffect, useState } from 'react';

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

/** The customer's order edge whose name is "#" and the number, read with the customer's token. */
export async function storedCustomerOrder(
  accessToken: string,
  orderNumber: string,
): Promise<AnyRecord | undefined> {
  const [answer] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'orders', params: { accessToken } },
  );
  const edges = answer?.data?.data?.customer?.orders?.edges;
  return Array.isArray(edges)
    ? edges.find((edge: AnyRecord) => edge?.node?.name === `#${orderNumber}`)
    : undefined;
}

/**
 * The order edge an order page shows: the one handed in as page data; after a reload, which keeps
 * only the page's plain params, the stored customer's order of the number the page names, read
 * once the stored customer (with its token) is there.
 */
export function useOrderOfPage(
  data: AnyRecord | undefined,
  action: ActionRecord | undefined,
): AnyRecord | undefined {
  const given = data?.node ? data : undefined;
  const orderNumber = given ? undefined : orderNumberOfPage(action);
  const token = useAppStorage(state => state.user?.accessToken);
  const [found, setFound] = useState<AnyRecord | undefined>(undefined);

  useEffect(() => {
    if (!orderNumber || typeof token !== 'string' || token === '') {
      return undefined;
    }
    let current = true;
    storedCustomerOrder(token, orderNumber)
      .then(edge => {
        if (current) {
          setFound(edge);
        }
      })
      .catch(error => log('order detail: the order could not be read', error));
    return () => {
      current = false;
    };
  }, [orderNumber, token]);

  return given ?? (orderNumber ? found : undefined);
}
