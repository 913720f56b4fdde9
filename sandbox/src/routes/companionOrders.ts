import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import { COMPANION_PREFIX } from './companionServer';
import { SHIPMENT_AWBS } from './shipmentTracking';

const BILLING = { phone: '+919800000001', city: 'Bengaluru' };

const order = (id: number, fields: Record<string, unknown>) => ({
  id: 7100000 + id,
  order_number: id,
  name: `#VLO${id}`,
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

/**
 * The companion server's order lookup: `orders` holds the order of that number (an empty list for
 * a number it does not know); a number that is not digits answers 422.
 */
export const companionOrders: RouteModule = {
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
      const found = COMPANION_ORDERS[id];
      return jsonReply({ success: true, orders: found ? [found] : [] });
    });
  },
};
