import {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from '../foundation/asyncStorageValue';
import type { PageLead } from '../pages/notice/LeadOn';

/** Where the device notes when the vendor's checkout page last opened with its checkout. */
export const CHECKOUT_OPENED_KEY = 'zecpayCheckoutOpened';
/** Where the device notes the last order a vendor checkout recorded here, and when. */
export const LAST_CHECKOUT_ORDER_KEY = 'zecpayLastOrder';

const ORDER_NUMBER = /^[A-Za-z0-9-]{1,40}$/;

/** The checkout's lead without its checkout: back to the cart, to start the checkout again. */
export const RESTART_CHECKOUT: PageLead = {
  title: 'Checkout has ended',
  text: 'This checkout cannot be opened again from its address. Please start checkout again from your cart.',
  label: 'GO TO CART',
  action: { action: 'OPEN_CART', params: { replacePage: true } },
  now: true,
};

/** The checkout's lead once its order is recorded: the order's page (the order list without a number). */
export function orderLead(orderNumber: string | undefined): PageLead {
  return {
    title: 'Your order is placed',
    text: 'This checkout is complete. Here is your order.',
    label: 'VIEW ORDER',
    action: orderNumber
      ? {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'orderDetail',
          params: { orderNumber, replacePage: true },
        }
      : {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'OrderList',
          params: { replacePage: true },
        },
    now: true,
  };
}

/** Notes that the checkout page opened with its checkout now. */
export function noteCheckoutOpened(at = Date.now()): Promise<void> {
  return setAsyncStorageValue(CHECKOUT_OPENED_KEY, { at });
}

/** Notes the order a vendor checkout recorded on this device (its name, with or without "#"). */
export function noteCheckoutOrder(
  orderName: string | undefined,
  at = Date.now(),
): Promise<void> {
  const number = orderName?.replace(/^#/, '');
  return setAsyncStorageValue(LAST_CHECKOUT_ORDER_KEY, {
    at,
    ...(number && ORDER_NUMBER.test(number) ? { number } : {}),
  });
}

const timeOf = (record: unknown): number => {
  const at = (record as { at?: unknown } | null)?.at;
  return typeof at === 'number' ? at : Number.NaN;
};

/**
 * Where the checkout page leads when it is opened without its checkout (reloaded by its address):
 * to the order when an order was recorded here since the checkout last opened, else back to the
 * cart.
 */
export async function checkoutLead(): Promise<PageLead> {
  const opened = timeOf(
    await getAsyncStorageValue<unknown>(CHECKOUT_OPENED_KEY),
  );
  const order = await getAsyncStorageValue<{ at?: number; number?: unknown }>(
    LAST_CHECKOUT_ORDER_KEY,
  );
  if (order && timeOf(order) >= opened) {
    return orderLead(
      typeof order.number === 'string' ? order.number : undefined,
    );
  }
  return RESTART_CHECKOUT;
}
