import { log, onCoreReset, type ActionRecord } from '@kestrova-kit/core';
import { isAllowedWebViewOrigin } from '@kestrova-kit/shell';
import axios from 'axios';
import {
  VENDOR_TIMEOUT_MS,
  VENDOR_TOKEN_HEADER,
  vendorApiBase,
  vendorCheckoutOrigins,
  vendorToken,
} from './vendorSettings';

const ORDER_ID = /^\d{1,20}$/;

/** Order ids whose completion this run has asked for. */
let asked = new Set<string>();
onCoreReset(() => {
  asked = new Set();
});

/** The path segments of an address ("https://x/a/orders/1?k" has a, orders, 1). */
function pathSegments(url: string): string[] {
  const afterHost = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterHost.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean);
}

/** Whether a page with a message or an order address belongs to the store or the vendor. */
export function isTrustedCheckoutPage(url: unknown): boolean {
  return isAllowedWebViewOrigin(url, vendorCheckoutOrigins());
}

/** True on an order page: a store or vendor host whose path has an "orders" segment. */
export function isOrderCompleted(url: unknown): boolean {
  return (
    typeof url === 'string' &&
    isTrustedCheckoutPage(url) &&
    pathSegments(url).includes('orders')
  );
}

/** The order named by the vendor page's message (JSON of the JSON of {order_id, order_name}), or nothing. */
export function readOrderMessage(
  data: unknown,
): { orderId: string; orderName?: string } | undefined {
  try {
    const inner = typeof data === 'string' ? JSON.parse(data) : undefined;
    const record = typeof inner === 'string' ? JSON.parse(inner) : undefined;
    const id =
      record && typeof record === 'object' ? record.order_id : undefined;
    if (id === undefined || id === null || !ORDER_ID.test(String(id))) {
      return undefined;
    }
    return {
      orderId: String(id),
      orderName:
        typeof record.order_name === 'string' ? record.order_name : undefined,
    };
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of an address as they stand (not decoded); a later name wins. A name
 * holds no "?", so each attempt stops at the next separator and the scan stays linear on any text.
 */
export function queryParameters(url: unknown): Record<string, string> {
  const found: Record<string, string> = {};
  if (typeof url !== 'string') {
    return found;
  }
  for (const match of url.matchAll(/[?&]([^=&#?]+)=([^&#]*)/g)) {
    found[match[1]!] = match[2]!;
  }
  return found;
}

/**
 * Completes the order the vendor's page reported: asks the vendor for it (once per order id in
 * this run) and dispatches "SET_ORDER_COMPLETE" {orderID, orderKey}. A failed request completes
 * nothing and leaves the cart as it is.
 */
export function orderComplete(
  orderId: string,
  _currentUrl: string,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  _orderName?: string,
): void {
  if (!ORDER_ID.test(orderId) || asked.has(orderId)) {
    return;
  }
  asked.add(orderId);
  const token = vendorToken();
  axios
    .get(`${vendorApiBase()}/api/orders/${encodeURIComponent(orderId)}`, {
      timeout: VENDOR_TIMEOUT_MS,
      headers: token ? { [VENDOR_TOKEN_HEADER]: token } : {},
    })
    .then(answer => {
      const key = queryParameters(answer?.data?.data?.orderStatusUrl).key ?? '';
      return onAction?.({
        action: 'SET_ORDER_COMPLETE',
        params: { orderID: orderId, orderKey: key },
      });
    })
    .catch(error => {
      // Another message for the order may try again.
      asked.delete(orderId);
      log('getOrderError', { message: (error as Error)?.message });
      console.log('getOrderError', (error as Error)?.message);
    });
}
