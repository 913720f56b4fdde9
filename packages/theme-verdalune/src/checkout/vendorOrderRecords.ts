import { getUser, type ActionRecord } from '@kestrova-kit/core';
import { shopifyIdHelper, type LegacyCart } from '@kestrova-kit/shopify';
import {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from '../foundation/asyncStorageValue';

/** Where the device keeps the vendor cart it handed off last. */
export const VENDOR_HAND_OFF_KEY = 'zecpayHandOff';
/** Where the device keeps the ids of the orders it completed, newest last. */
export const COMPLETED_ORDERS_KEY = 'zecpayCompletedOrders';
/** How many completed order ids the device keeps. */
export const MAX_COMPLETED_ORDERS = 50;

const DIGITS = /^\d{1,20}$/;

/** One app cart line as it went to the vendor. */
export interface HandedOffLine {
  id?: string;
  variantId?: string;
  quantity: number;
}

/** The vendor cart this device handed off: its id, whose it was, the lines it carried. */
export interface VendorHandOff {
  cartId: string;
  customerId: string | null;
  lines: HandedOffLine[];
}

/** The numeric id of the stored customer, or null when none is stored. */
export function storedCustomerNumber(): string | null {
  const tail = shopifyIdHelper(getUser()?.id, true);
  return tail !== undefined && tail !== null && DIGITS.test(String(tail))
    ? String(tail)
    : null;
}

/** The app cart's lines as the vendor cart carries them. */
function handedOffLines(cart: LegacyCart): HandedOffLine[] {
  return (cart.lineItems?.edges ?? []).flatMap((edge: any) => {
    const node = edge?.node;
    const quantity = Number(node?.quantity);
    return Number.isInteger(quantity) && quantity > 0
      ? [
          {
            id: typeof node?.id === 'string' ? node.id : undefined,
            variantId:
              typeof node?.variant?.id === 'string'
                ? node.variant.id
                : undefined,
            quantity,
          },
        ]
      : [];
  });
}

/** Keeps the vendor cart just handed off (the vendor's cart id, digits only) for its order message. */
export async function recordHandOff(
  vendorCartId: unknown,
  cart: LegacyCart,
): Promise<void> {
  const cartId = String(vendorCartId ?? '');
  if (!DIGITS.test(cartId)) {
    return;
  }
  const handOff: VendorHandOff = {
    cartId,
    customerId: storedCustomerNumber(),
    lines: handedOffLines(cart),
  };
  await setAsyncStorageValue(VENDOR_HAND_OFF_KEY, handOff);
}

/** The vendor cart this device handed off last and has not completed, or null. */
export async function pendingHandOff(): Promise<VendorHandOff | null> {
  const stored = await getAsyncStorageValue<VendorHandOff>(VENDOR_HAND_OFF_KEY);
  return stored &&
    typeof stored === 'object' &&
    DIGITS.test(String(stored.cartId)) &&
    Array.isArray(stored.lines)
    ? stored
    : null;
}

async function completedOrders(): Promise<string[]> {
  const stored = await getAsyncStorageValue<unknown>(COMPLETED_ORDERS_KEY);
  return Array.isArray(stored)
    ? stored.filter((id): id is string => typeof id === 'string')
    : [];
}

/** Whether this device has completed the order, in this run or an earlier one. */
export async function isCompletedHere(orderId: string): Promise<boolean> {
  return (await completedOrders()).includes(orderId);
}

/**
 * Records the order as completed on this device (the newest `MAX_COMPLETED_ORDERS` ids are
 * kept) and drops the hand-off it came from, before the completion is dispatched.
 */
export async function markCompleted(orderId: string): Promise<void> {
  const ids = (await completedOrders()).filter(id => id !== orderId);
  ids.push(orderId);
  await setAsyncStorageValue(
    COMPLETED_ORDERS_KEY,
    ids.slice(-MAX_COMPLETED_ORDERS),
  );
  await setAsyncStorageValue(VENDOR_HAND_OFF_KEY, null);
}

/** The completion action of an order placed from the hand-off: only its lines leave the cart. */
export function completionAction(
  orderId: string,
  orderKey: string,
  handOff: VendorHandOff,
): ActionRecord {
  return {
    action: 'SET_ORDER_COMPLETE',
    params: { orderID: orderId, orderKey, lineItems: handOff.lines },
  };
}
