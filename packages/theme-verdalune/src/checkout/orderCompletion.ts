import { log, onCoreReset, type ActionRecord } from '@kestrova-kit/core';
import { isAllowedWebViewOrigin, urlWithoutQuery } from '@kestrova-kit/shell';
import axios from 'axios';
import {
  completionAction,
  isCompletedHere,
  markCompleted,
  pendingHandOffs,
} from './vendorOrderRecords';
import { noteCheckoutOrder } from './checkoutLeadOn';
import {
  VENDOR_TIMEOUT_MS,
  VENDOR_TOKEN_HEADER,
  vendorApiBase,
  vendorCheckoutOrigins,
  vendorToken,
} from './vendorSettings';

const ORDER_ID = /^\d{1,20}$/;

/** Order ids being looked up, or completed, in this run. */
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
 * The order's access key from the vendor's answer to an order lookup, or nothing. Only a success
 * record for the order that was asked for, whose status address carries a key, names one: an
 * error record, an empty body or another order's record completes nothing.
 */
export function completedOrderKey(
  body: unknown,
  orderId: string,
): string | undefined {
  const record = body as
    | { status?: unknown; data?: { id?: unknown; orderStatusUrl?: unknown } }
    | null
    | undefined;
  if (!record || typeof record !== 'object' || record.status !== 'success') {
    return undefined;
  }
  const order = record.data;
  const id = order?.id;
  if (
    (typeof id !== 'number' && typeof id !== 'string') ||
    String(id) !== orderId
  ) {
    return undefined;
  }
  const key = queryParameters(order?.orderStatusUrl).key;
  return key ? key : undefined;
}

/**
 * The vendor cart an order status address names: the path segment after its "orders" segment
 * ("https://x/account/orders/7001?key=k" names 7001), digits only; nothing otherwise.
 */
export function vendorCartOfStatusUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const segments = pathSegments(url);
  const at = segments.lastIndexOf('orders');
  const id = at === -1 ? undefined : segments[at + 1];
  return id !== undefined && ORDER_ID.test(id) ? id : undefined;
}

/** Logs a lookup that completed nothing, by the request's address alone (no query, no key). */
function logOrderError(url: string, reason: unknown): void {
  const entry = { url: urlWithoutQuery(url), reason };
  log('getOrderError', entry);
  console.log('getOrderError', entry);
}

/** Logs an order message that completes nothing here, by the order id alone. */
function logRefused(orderId: string, reason: string): void {
  log('orderComplete refused', { orderId, reason });
  console.log('orderComplete refused', orderId, reason);
}

/**
 * Completes the order the vendor's page reported: asks the vendor for it (one lookup at a time
 * per order id) and dispatches "SET_ORDER_COMPLETE" {orderID, orderKey, lineItems} once the
 * vendor answers a success record of that order with its key, placed from one of the vendor
 * carts this device handed off for the customer still stored (the newest few are kept). The order
 * (and its name, where the checkout page leads once reloaded) is recorded on the device before
 * the dispatch, so it completes once, also across restarts. Anything else completes nothing,
 * leaves the cart as it is and lets a later message for the order ask again.
 */
export function orderComplete(
  orderId: string,
  _currentUrl: string,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  orderName?: string,
): void {
  if (!ORDER_ID.test(orderId) || asked.has(orderId)) {
    return;
  }
  asked.add(orderId);
  completeOrder(orderId, onAction, orderName)
    .catch(error => {
      log('SET_ORDER_COMPLETE failed', { message: (error as Error)?.message });
      return false;
    })
    .then(settled => {
      if (!settled) {
        // Another message for the order may ask again.
        asked.delete(orderId);
      }
    });
}

/** Answers true once the order is completed on this device (now or before), false otherwise. */
async function completeOrder(
  orderId: string,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  orderName: string | undefined,
): Promise<boolean> {
  if (await isCompletedHere(orderId)) {
    logRefused(orderId, 'completed on this device already');
    return true;
  }
  if ((await pendingHandOffs()).length === 0) {
    logRefused(orderId, 'no checkout of the stored customer was handed off');
    return false;
  }
  const order = await lookUpOrder(orderId);
  if (!order) {
    return false;
  }
  // Read again: another order may have completed while the vendor answered.
  const handOff = (await pendingHandOffs()).find(
    entry => entry.cartId === order.vendorCartId,
  );
  if (!handOff) {
    logRefused(orderId, 'the order is not of a checkout handed off here');
    return false;
  }
  await markCompleted(orderId, handOff.cartId);
  await noteCheckoutOrder(orderName);
  await onAction?.(completionAction(orderId, order.key, handOff));
  return true;
}

/** Asks the vendor for the order: its key and the vendor cart it came from, or nothing (the reason is logged). */
async function lookUpOrder(
  orderId: string,
): Promise<{ key: string; vendorCartId?: string } | undefined> {
  const token = vendorToken();
  const url = `${vendorApiBase()}/api/orders/${encodeURIComponent(orderId)}`;
  try {
    const answer = await axios.get(url, {
      timeout: VENDOR_TIMEOUT_MS,
      headers: token ? { [VENDOR_TOKEN_HEADER]: token } : {},
    });
    const key = completedOrderKey(answer?.data, orderId);
    if (!key) {
      logOrderError(url, 'the answer names no completed order');
      return undefined;
    }
    return {
      key,
      vendorCartId: vendorCartOfStatusUrl(answer?.data?.data?.orderStatusUrl),
    };
  } catch (error) {
    logOrderError(url, (error as Error)?.message);
    return undefined;
  }
}
