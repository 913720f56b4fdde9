import { emptyReply, jsonReply, type Reply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';

/** The prefix the brand's companion server answers under; the app's companion address ends here. */
export const COMPANION_PREFIX = '/companion';

/** The monthly gift the eligible customer is offered: the catalogue's free tester vial. */
export const COMPANION_GIFT = {
  product_id: 'gid://shopify/Product/8048',
  variant_id: 'gid://shopify/ProductVariant/804801',
  minAmount: 1500,
} as const;

/** The customers the companion server knows, by phone as the app stores it. */
export const COMPANION_PHONES = {
  /** May have this month's gift. */
  eligible: '+919800000001',
  /** Has had this month's gift already. */
  notEligible: '+919800000002',
  /** The server answers 204 with no body for this one. */
  noContent: '+919800000003',
} as const;

/** The phone of a request; the server answers 422 when it is absent, as the brand's server does. */
function phoneOf(request: SandboxRequest): string | Reply {
  const phone = request.query.phone;
  if (typeof phone !== 'string' || phone.trim() === '') {
    return jsonReply({ success: false, message: 'phone is required' }, 422);
  }
  return phone;
}

/**
 * The monthly-gift calls of the brand's companion server: the eligible phone is offered the demo
 * gift with its minimum cart amount, the not-eligible one is refused, the no-content one answers
 * 204, and any other phone is not eligible. Bodies land in the received log.
 */
export const companionServer: RouteModule = {
  name: 'companion-server',
  register(router) {
    router.post(`${COMPANION_PREFIX}/get_product_v2.php`, request => {
      const phone = phoneOf(request);
      if (typeof phone !== 'string') {
        return phone;
      }
      if (phone === COMPANION_PHONES.noContent) {
        return emptyReply(204);
      }
      if (phone === COMPANION_PHONES.eligible) {
        return jsonReply({ success: true, ...COMPANION_GIFT });
      }
      return jsonReply({ success: false, message: 'Not eligible this month' });
    });
    router.get(`${COMPANION_PREFIX}/check_user_orders_new.php`, request => {
      const phone = phoneOf(request);
      if (typeof phone !== 'string') {
        return phone;
      }
      if (phone === COMPANION_PHONES.noContent) {
        return emptyReply(204);
      }
      return jsonReply({ success: phone === COMPANION_PHONES.eligible });
    });
  },
};
