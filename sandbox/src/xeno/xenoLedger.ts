import { errorReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';

/** The prefix the sandbox's Xeno loyalty service answers under (build setting `xeno_service_url`). */
export const XENO_PREFIX = '/xeno';

/** The ledger endpoint the membership plugin calls at start. */
export const XENO_LEDGER_PATH = `${XENO_PREFIX}/loyalty_points/ajax/loyality_fetch_customer_ledger.php`;

/**
 * The loyalty service's ledger endpoint: a form body with `shopify_customerid` and `shop_url`
 * answers the (empty) ledger; a body without either, or not form-encoded, answers 422 as the
 * service does. Every call lands in the received log, and the path-wide faults apply.
 */
export const xenoLedger: RouteModule = {
  name: 'xeno',
  register(router) {
    router.post(XENO_LEDGER_PATH, request => {
      const type = String(request.headers['content-type'] ?? '');
      if (
        !/^application\/x-www-form-urlencoded\b/i.test(type) ||
        typeof request.body !== 'string'
      ) {
        return errorReply(422, 'The ledger takes a form body');
      }
      const form = new URLSearchParams(request.body);
      const customerId = form.get('shopify_customerid') ?? '';
      const shopUrl = form.get('shop_url') ?? '';
      if (customerId === '' || shopUrl === '') {
        return errorReply(422, 'shopify_customerid and shop_url are required');
      }
      return jsonReply({
        status: 'success',
        shopify_customerid: customerId,
        shop_url: shopUrl,
        ledger: [],
      });
    });
  },
};
