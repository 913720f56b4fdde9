import {
  changeStoredRecord,
  getUser,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopifyIdHelper, type LegacyCart } from '@kestrova-kit/shopify';
import { getAsyncStorageValue } from '../foundation/asyncStorageValue';

/** Where the device keeps the vendor carts it handed off and whose orders have not completed. */
export const VENDOR_HAND_OFF_KEY = 'zecpayHandOff';
/** How many hand-offs the device keeps for the stored customer, the newest ones. */
export const MAX_HAND_OFFS = 5;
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

/**
 * A vendor cart this device handed off: its id, whose it was, the lines it carried and the app
 * cart they were in (absent in records kept before it was noted).
 */
export interface VendorHandOff {
  cartId: string;
  customerId: string | null;
  lines: HandedOffLine[];
  appCartId?: string;
}

/** The numeric id of a customer record, or null for none (a guest). */
function customerNumberOf(
  customer: Record<string, any> | null | undefined,
): string | null {
  const tail = shopifyIdHelper(customer?.id, true);
  return tail !== undefined && tail !== null && DIGITS.test(String(tail))
    ? String(tail)
    : null;
}

/** The numeric id of the stored customer, or null when none is stored. */
export function storedCustomerNumber(): string | null {
  return customerNumberOf(getUser());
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

const isHandOff = (value: unknown): value is VendorHandOff =>
  Boolean(value) &&
  typeof value === 'object' &&
  DIGITS.test(String((value as VendorHandOff).cartId)) &&
  Array.isArray((value as VendorHandOff).lines);

/** The hand-offs of a stored value, oldest first; a record of the older single-hand-off shape counts as one. */
function handOffsOf(stored: unknown): VendorHandOff[] {
  const list = Array.isArray(stored) ? stored : [stored];
  return list.filter(isHandOff);
}

/** Every hand-off kept on the device, oldest first. */
async function keptHandOffs(): Promise<VendorHandOff[]> {
  return handOffsOf(await getAsyncStorageValue<unknown>(VENDOR_HAND_OFF_KEY));
}

/**
 * Changes the kept hand-offs in their key's queue, so a hand-off recorded while an order completes
 * (or two at once) is not written over; a list left empty removes the key. A storage failure is
 * logged and goes no further.
 */
async function changeHandOffs(
  change: (kept: VendorHandOff[]) => VendorHandOff[],
): Promise<void> {
  try {
    await changeStoredRecord(VENDOR_HAND_OFF_KEY, stored => {
      const next = change(handOffsOf(stored));
      return next.length > 0 ? next : null;
    });
  } catch (error) {
    console.log('Error keeping the vendor hand-offs:', error);
  }
}

/**
 * Keeps the vendor cart just handed off (the vendor's cart id, digits only) for its order message,
 * beside the stored customer's newest other hand-offs (`MAX_HAND_OFFS` of hers in all): a shopper
 * may open the vendor's page more than once and pay on any of them. Only her own older hand-offs
 * are pruned; another customer's stay, for that customer's own orders, until that customer signs
 * out (`forgetHandOffs`).
 */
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
    ...(typeof cart.id === 'string' ? { appCartId: cart.id } : {}),
  };
  await changeHandOffs(kept => {
    const isHers = (entry: VendorHandOff) =>
      entry.customerId === handOff.customerId;
    const herOthers = kept.filter(
      entry => isHers(entry) && entry.cartId !== cartId,
    );
    const pruned = new Set(
      herOthers.slice(0, Math.max(0, herOthers.length - (MAX_HAND_OFFS - 1))),
    );
    return [
      ...kept.filter(
        entry =>
          !pruned.has(entry) && !(isHers(entry) && entry.cartId === cartId),
      ),
      handOff,
    ];
  });
}

/** The hand-offs of the stored customer whose orders have not completed, oldest first. */
export async function pendingHandOffs(): Promise<VendorHandOff[]> {
  const customerId = storedCustomerNumber();
  return (await keptHandOffs()).filter(
    entry => entry.customerId === customerId,
  );
}

/**
 * Drops the hand-offs of the customer who signs out (`customer`, the stored one when not given);
 * another customer's stay for that customer's orders. The ids of the orders completed here stay:
 * they are the device's record that an order completed once, whoever signs in next, and carry
 * nothing of the customer but the order's number.
 */
export function forgetHandOffs(
  customer: Record<string, any> | null = getUser(),
): Promise<void> {
  const customerId = customerNumberOf(customer);
  return changeHandOffs(kept =>
    kept.filter(entry => entry.customerId !== customerId),
  );
}

const orderIdsOf = (stored: unknown): string[] =>
  Array.isArray(stored)
    ? stored.filter((id): id is string => typeof id === 'string')
    : [];

async function completedOrders(): Promise<string[]> {
  return orderIdsOf(await getAsyncStorageValue<unknown>(COMPLETED_ORDERS_KEY));
}

/** Whether this device has completed the order, in this run or an earlier one. */
export async function isCompletedHere(orderId: string): Promise<boolean> {
  return (await completedOrders()).includes(orderId);
}

/**
 * Records the order as completed on this device (the newest `MAX_COMPLETED_ORDERS` ids are
 * kept) and drops the hand-off of the vendor cart it came from, when named, before the
 * completion is dispatched; the other hand-offs stay for their own orders.
 */
export async function markCompleted(
  orderId: string,
  vendorCartId?: string,
): Promise<void> {
  try {
    await changeStoredRecord(COMPLETED_ORDERS_KEY, stored =>
      [...orderIdsOf(stored).filter(id => id !== orderId), orderId].slice(
        -MAX_COMPLETED_ORDERS,
      ),
    );
  } catch (error) {
    console.log('Error keeping the completed orders:', error);
  }
  if (vendorCartId !== undefined) {
    await changeHandOffs(kept =>
      kept.filter(entry => entry.cartId !== vendorCartId),
    );
  }
}

/**
 * The completion action of an order placed from the hand-off: only its lines leave the cart, and
 * the cart they were in is named, so a line the shopper removed from it since is not stood in for.
 */
export function completionAction(
  orderId: string,
  orderKey: string,
  handOff: VendorHandOff,
): ActionRecord {
  return {
    action: 'SET_ORDER_COMPLETE',
    params: {
      orderID: orderId,
      orderKey,
      lineItems: handOff.lines,
      ...(handOff.appCartId ? { lineItemsCartId: handOff.appCartId } : {}),
    },
  };
}
