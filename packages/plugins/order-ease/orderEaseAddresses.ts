import { getExtensionConfig, toPathSegment } from '@kestrova-kit/core';
import { numericProductId as numericIdTail } from '../src/reviews/reviewEntry';

/** The Order Ease service's base address (the plugin setting `api_url`), without a trailing slash. */
export function orderEaseBase(): string {
  return String(getExtensionConfig('order-ease', 'api_url', '') ?? '').replace(
    /\/+$/,
    '',
  );
}

/** The store's identifier at Order Ease (`shopifyStore`), read live. */
export function orderEaseStore(): unknown {
  return getExtensionConfig('order-ease', 'shopifyStore', '');
}

/** The order number: the numeric tail of the order's global id ("gid://" or Base64). */
export function orderNumber(orderId: unknown): string {
  return numericIdTail(String(orderId ?? '').split('?')[0]);
}

/** "<base><path>/<store>/<order number>", both segments checked and encoded. */
function orderAddress(path: string, store: unknown, orderId: unknown): string {
  return `${orderEaseBase()}${path}/${toPathSegment(store, 'Order Ease store')}/${toPathSegment(orderNumber(orderId), 'order number')}`;
}

export const reorderUrl = (store: unknown, orderId: unknown) =>
  orderAddress('/reorder', store, orderId);

export const cancelOrderUrl = (store: unknown, orderId: unknown) =>
  orderAddress('/order/cancel', store, orderId);
