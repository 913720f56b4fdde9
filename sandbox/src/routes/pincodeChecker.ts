import { errorReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';

/** The base address of the sandbox's delivery-check service (build setting `pincode_checker_base_url`). */
export const PINCODE_SERVICE_BASE = '/pincode-service';

/** The path the delivery-check service answers under. */
export const PINCODE_CHECKER_PATH = `${PINCODE_SERVICE_BASE}/production/pincode-checker`;

/** What the service knows of one pincode. */
export interface PincodeEntry {
  delivery_available: boolean;
  estimated_delivery?: string;
  cod_available: boolean;
  city?: string;
}

/** The pincodes the service knows; any other six-digit pincode is undeliverable. */
export const PINCODE_TABLE: Record<string, PincodeEntry> = {
  '560038': {
    delivery_available: true,
    estimated_delivery: '2 Jan 2027',
    cod_available: true,
    city: 'Bengaluru',
  },
  '400001': {
    delivery_available: true,
    estimated_delivery: '3 Jan 2027',
    cod_available: false,
    city: 'Mumbai',
  },
  '110001': {
    delivery_available: true,
    estimated_delivery: '4 Jan 2027',
    cod_available: true,
  },
  '744101': {
    delivery_available: false,
    cod_available: false,
    city: 'Port Blair',
  },
};

/**
 * Why the delivery service's table turns an order to a pincode down, in the checkout's words,
 * or nothing: a pincode it lists as undeliverable takes no order, one it lists without cash on
 * delivery takes no order paid on delivery. A pincode the table does not list is one the store
 * ships to by its ordinary delivery. Every stand-in that places an order reads it here.
 */
export function orderRefusal(
  pincode: string,
  { cashOnDelivery }: { cashOnDelivery: boolean },
): { message: string; field: 'zip' | 'payment' } | undefined {
  const entry = Object.hasOwn(PINCODE_TABLE, pincode)
    ? PINCODE_TABLE[pincode]
    : undefined;
  if (entry && !entry.delivery_available) {
    return {
      message: `We do not deliver to PIN code ${pincode}`,
      field: 'zip',
    };
  }
  if (entry && cashOnDelivery && !entry.cod_available) {
    return {
      message: `Cash on delivery is not available for PIN code ${pincode}`,
      field: 'payment',
    };
  }
  return undefined;
}

/**
 * The delivery check: GET with the query keys "pincode", "product_id" and "add_buffer" answers
 * {delivery_available, estimated_delivery, cod_available, city} from `PINCODE_TABLE`; a pincode
 * that is not six digits answers 400. The path-wide fault controls apply to it.
 */
export const pincodeChecker: RouteModule = {
  name: 'pincodeChecker',
  register(router) {
    router.get(PINCODE_CHECKER_PATH, request => {
      const pincode = String(request.query.pincode ?? '');
      if (!/^\d{6}$/.test(pincode)) {
        return errorReply(400, 'A pincode is six digits');
      }
      const entry = Object.hasOwn(PINCODE_TABLE, pincode)
        ? PINCODE_TABLE[pincode]
        : undefined;
      return jsonReply(
        entry ?? { delivery_available: false, cod_available: false },
      );
    });
  },
};
