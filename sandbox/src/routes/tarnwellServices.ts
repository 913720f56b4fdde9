import { errorReply, jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';

/** Where the sandbox serves the Tarnwell sizing service and its order-status service. */
export const TARNWELL_SIZING_PATH = '/tarnwell-sizing';
export const TARNWELL_ORDERS_PATH = '/tarnwell-orders';

/** The request tokens the two services take in the header "requesttoken" (32 lower-case hex). */
export const TARNWELL_SIZING_TOKEN = '5c0f3e9a1b7d4c2e8f6a0b1c2d3e4f5a';
export const TARNWELL_ORDER_TOKEN = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';

/** Saved fit profiles by numeric customer id: the demo customer has a house (TWL) fit profile. */
const PROFILES: Record<string, unknown> = {
  '7001': {
    fitProfiles: [{ memberBrand: 'TWL', name: 'Office shirts' }],
    guestProfiles: [],
  },
  '7002': {
    fitProfiles: [{ memberBrand: 'QLN', name: 'Evening wear' }],
    guestProfiles: [{ memberBrand: 'TWL', name: 'Guest fit' }],
  },
};

/** One line status as the order-status service keeps it. */
interface LineStatus {
  id: string;
  sku: string;
  shippingDate: string;
  status: string;
  isTrial: boolean;
  isTrialConfirmed: boolean;
  message: string;
}

/** The seeded trial order: its numeric id, its name and its lines' statuses. */
export const TARNWELL_TRIAL_ORDER = { numericId: '990101', name: '#1001' };

const line = (
  id: string,
  sku: string,
  status: string,
  isTrial = true,
): LineStatus => ({
  id,
  sku,
  shippingDate: '2026-12-20',
  status,
  isTrial,
  isTrialConfirmed: false,
  message: '',
});

function seededOrders(): Map<string, { name: string; lines: LineStatus[] }> {
  return new Map([
    [
      TARNWELL_TRIAL_ORDER.numericId,
      {
        name: TARNWELL_TRIAL_ORDER.name,
        lines: [
          line('TRL-501', 'TW-OXFORD-M', 'Shipped'),
          line('TRL-502', 'TW-CHINO-32', 'Delivered'),
          line('TRL-503', 'TW-BLAZER-40', 'Ready at store'),
          line('TRL-504', 'TW-LINEN-L', 'Processing'),
          line('TRL-505', 'TW-BELT-90', 'Shipped', false),
        ],
      },
    ],
  ]);
}

const tokenRefusal = (request: SandboxRequest, token: string) =>
  request.headers.requesttoken === token
    ? undefined
    : errorReply(401, 'A valid requesttoken is required');

/**
 * The Tarnwell store's sizing service (saved fit profiles of a customer) and its order-status
 * service (the trial status of an order's lines, and the trial confirmation, which the next
 * status read reflects). Both refuse a wrong request token with 401 and bad values with 422.
 */
export const tarnwellServices: RouteModule = {
  name: 'tarnwell-services',
  register(router, context) {
    let orders = seededOrders();
    context.onReset(() => {
      orders = seededOrders();
    });

    router.get(`${TARNWELL_SIZING_PATH}/sizing/v1/profile`, request => {
      const refusal = tokenRefusal(request, TARNWELL_SIZING_TOKEN);
      if (refusal) {
        return refusal;
      }
      const customerId = request.query.customerId ?? '';
      if (!/^\d+$/.test(customerId) || !request.query.email) {
        return errorReply(422, 'customerId (digits) and email are required');
      }
      return jsonReply(PROFILES[customerId] ?? {});
    });

    router.get(
      `${TARNWELL_ORDERS_PATH}/order-module/getShopiy/ProductStatus/:reference`,
      request => {
        const refusal = tokenRefusal(request, TARNWELL_ORDER_TOKEN);
        if (refusal) {
          return refusal;
        }
        const reference = String(request.params.reference ?? '');
        const numeric = /^IN-(\d+)$/.exec(reference)?.[1];
        if (!numeric) {
          return errorReply(422, 'The order reference is IN- and digits');
        }
        return jsonReply({
          success: true,
          data: orders.get(numeric)?.lines ?? [],
        });
      },
    );

    router.add(
      'PUT',
      `${TARNWELL_ORDERS_PATH}/order-module/order-product/confirmTrial`,
      request => {
        const refusal = tokenRefusal(request, TARNWELL_ORDER_TOKEN);
        if (refusal) {
          return refusal;
        }
        const order = [...orders.values()].find(
          entry => entry.name === request.query.remoteOrderNumber,
        );
        const ids = request.body;
        if (
          !order ||
          !Array.isArray(ids) ||
          ids.length === 0 ||
          !ids.every(id => order.lines.some(entry => entry.id === id))
        ) {
          return jsonReply({
            success: false,
            message: 'Unknown order or line',
          });
        }
        for (const entry of order.lines) {
          if (ids.includes(entry.id)) {
            entry.isTrialConfirmed = true;
          }
        }
        return jsonReply({ success: true, message: 'Trial confirmed' });
      },
    );
  },
};
