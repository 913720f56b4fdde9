import type { StorefrontControls } from '../storefront/storefrontApi';
import { ORDER_PREFIX } from '../storefront/resolvers/cart/placeOrder';
import type { CustomerState } from '../storefront/resolvers/customerState';
import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import { COMPANION_PREFIX } from './companionServer';
import { SHIPMENT_AWBS } from './shipmentTracking';

const BILLING = { phone: '+919800000001', city: 'Bengaluru' };

const order = (id: number, fields: Record<string, unknown>) => ({
  id: 7100000 + id,
  order_number: id,
  name: `${ORDER_PREFIX}${id}`,
  cancel_reason: null,
  fulfillments: [],
  payment_gateway_names: ['Cash on Delivery (COD)'],
  billing_address: BILLING,
  discount_codes: [],
  ...fields,
});

/** The orders the companion server knows, by the number the brand's order names carry. */
export const COMPANION_ORDERS: Record<string, ReturnType<typeof order>> = {
  '1004': order(1004, {
    fulfillments: [{ id: 1, tracking_number: SHIPMENT_AWBS.shipped }],
    payment_gateway_names: ['Razorpay (UPI, Cards, Wallets, NetBanking)'],
    discount_codes: [
      { code: 'WELCOME10', amount: '100.00', type: 'fixed_amount' },
    ],
  }),
  '1005': order(1005, {
    fulfillments: [{ id: 2, tracking_number: SHIPMENT_AWBS.delivered }],
  }),
  '1006': order(1006, { cancel_reason: 'customer' }),
  '1007': order(1007, {}),
};

/** The companion server's record of an order the store placed, as its order sync writes it. */
function placedOrderRecord(placed: Record<string, any>) {
  const address = placed.billingAddress ?? placed.shippingAddress;
  return order(Number(placed.orderNumber), {
    id: Number(/Order\/(\d+)/.exec(String(placed.id))?.[1] ?? 0),
    name: placed.name,
    cancel_reason: placed.cancelReason
      ? String(placed.cancelReason).toLowerCase()
      : null,
    payment_gateway_names: [...(placed.paymentGatewayNames ?? [])],
    // The shipments of the store's fulfilments, by the tracking numbers the store holds.
    fulfillments: (placed.successfulFulfillments ?? []).flatMap(
      (fulfilment: { trackingInfo?: Array<{ number?: string }> }) =>
        (fulfilment.trackingInfo ?? []).map(info => ({
          id: Number(placed.orderNumber),
          tracking_number: info.number,
        })),
    ),
    billing_address: address
      ? { phone: address.phone ?? null, city: address.city ?? null }
      : null,
    discount_codes: (placed.discountCodeTotals ?? []).map(
      (entry: { code: string; amount: string }) => ({
        code: entry.code,
        amount: entry.amount,
        type: 'fixed_amount',
      }),
    ),
  });
}

/** The store's own order of that number, among every customer's orders. */
function storeOrder(storefront: StorefrontControls, id: string) {
  const customers = (storefront.state().modules.customer as CustomerState)
    .customers;
  return customers
    .flatMap(customer => customer.orders)
    .find(entry => String(entry.orderNumber) === id);
}

/**
 * The companion server's order lookup: `orders` holds the order of that number (an empty list for
 * a number it does not know); a number that is not digits answers 422. It knows the orders above
 * and, as its order sync would, every order the store has placed since.
 */
export const companionOrders = (
  storefront: StorefrontControls,
): RouteModule => ({
  name: 'companion-orders',
  register(router) {
    router.get(`${COMPANION_PREFIX}/get_orders.php`, request => {
      const id = request.query.order_id ?? '';
      if (!/^\d+$/.test(id)) {
        return jsonReply(
          { success: false, message: 'order_id is required' },
          422,
        );
      }
      const placed = storeOrder(storefront, id);
      const found =
        COMPANION_ORDERS[id] ?? (placed ? placedOrderRecord(placed) : null);
      return jsonReply({ success: true, orders: found ? [found] : [] });
    });
  },
});
