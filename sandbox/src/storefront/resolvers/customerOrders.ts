/*
 * Resolves the fields of a customer's orders and of their fulfillments, and looks up one order by
 * its id. The lookup gathers the orders of the customers in the shared customer state and compares
 * both parts of the id, number and key. The field resolvers then work on the stored order record
 * alone: they page its lists, reuse its stored totals under further field names and fill in
 * defaults for absent values. Nothing here writes to the state.
 */
import type {
  StorefrontContext,
  StorefrontResolvers,
} from '../storefrontTypes';
import { connection } from './catalogue/connections';
import { customerState } from './customerAccounts';

type Order = Record<string, any>;

/**
 * Group 1 is the order number and group 2 the key: an id ending in "5001?key=abc" gives "5001" and
 * "abc". Without the key part, group 2 is undefined.
 */
const ORDER_ID = /^gid:\/\/shopify\/Order\/(\d+)(?:\?key=(.*))?$/;

/**
 * An order by its global id. The store's order ids carry the order's access key
 * ("gid://shopify/Order/5001?key=…"); an id with another key, or without one, reads nothing.
 */
function orderById(orders: Order[], id: unknown): Order | null {
  const asked = typeof id === 'string' ? ORDER_ID.exec(id) : null;
  // One test covers an id that is no string, one of another shape, one without a key and one with
  // an empty key after "?key=".
  if (!asked?.[2]) {
    return null;
  }
  return (
    orders.find(order => {
      const own = ORDER_ID.exec(order.id);
      // A stored order without a key never matches, because the asked key is a non-empty string by
      // now.
      return own?.[1] === asked[1] && own?.[2] === asked[2];
    }) ?? null
  );
}

/** Lists paged by position (line items and discount applications have no ids). */
function pageList(items: unknown[] | undefined, args: any, prefix: string) {
  return connection(items ?? [], args, (_item, index) => `${prefix}:${index}`);
}

/** `node` for orders: an order id with its key names the order. */
export function findOrderNode(id: string, context: StorefrontContext) {
  const orders = customerState(context).customers.flatMap(
    customer => customer.orders,
  );
  const order = orderById(orders, id);
  // An unknown order gives undefined rather than null, so a caller can tell "not mine" from an
  // answer.
  return order ? { __typename: 'Order', ...order } : undefined;
}

export const customerOrderResolvers: StorefrontResolvers = {
  Order: {
    lineItems: (order: Order, args) =>
      pageList(order.lineItems, args, `${order.id}:line`),
    discountApplications: (order: Order, args) =>
      pageList(order.discountApplications, args, `${order.id}:discount`),
    // A null `first` must become undefined: slice(0, null) would give an empty list, slice(0,
    // undefined) gives the whole one.
    successfulFulfillments: (order: Order, { first }) =>
      (order.successfulFulfillments ?? []).slice(0, first ?? undefined),
    statusUrl: (order: Order) =>
      `https://verdalune.in/account/orders/${order.orderNumber}`,
    // Original and current total read the same stored price, so the two are equal for an order.
    originalTotalPrice: (order: Order) => order.totalPrice,
    currentTotalPrice: (order: Order) => order.totalPrice,
    currentSubtotalPrice: (order: Order) => order.subtotalPrice,
    currentTotalTax: (order: Order) => order.totalTax,
    currentTotalShippingPrice: (order: Order) => order.totalShippingPrice,
    totalRefunded: (order: Order) => ({
      amount: '0.0',
      currencyCode: order.currencyCode,
    }),
    customAttributes: (order: Order) => order.customAttributes ?? [],
    shippingDiscountAllocations: (order: Order) =>
      order.shippingDiscountAllocations ?? [],
    edited: (order: Order) => order.edited ?? false,
  },
  Fulfillment: {
    fulfillmentLineItems: (fulfillment: Order, args) =>
      pageList(fulfillment.fulfillmentLineItems, args, 'fulfillment'),
    trackingInfo: (fulfillment: Order, { first }) =>
      (fulfillment.trackingInfo ?? []).slice(0, first ?? undefined),
  },
};
