import { jsonReply } from '../reply';
import type { RouteModule } from '../types';

/** The prefix the sandbox's coupon-list service answers under; the app's host setting ends here. */
export const VOILA_PREFIX = '/voila';

/** The store domain the sandbox's coupon-list service knows. */
export const VOILA_SHOP_DOMAIN = 'verdalune.myshopify.com';

/** The coupons it publishes for that store: codes the demo cart knows, one of them unmet below ₹1,500. */
export const VOILA_COUPONS = [
  {
    dropdown_cpn_code: 'WELCOME10',
    dropdown_cpn_text: '10% off your first order',
  },
  {
    dropdown_cpn_code: 'FLAT200',
    dropdown_cpn_text: '₹200 off orders of ₹1,500 or more',
  },
  { dropdown_cpn_code: 'ATTAR15', dropdown_cpn_text: '15% off attars' },
];

/**
 * The coupon-list service's customizer endpoint: GET with the query key "shop_domain"; the known
 * store gets its coupons under `drp_cpns`, any other store an empty list, as the service answers.
 * The path-wide fault controls apply to it.
 */
export const voila: RouteModule = {
  name: 'voila',
  register(router) {
    router.get(`${VOILA_PREFIX}/ajax/get_customizer_api.php`, request =>
      request.query.shop_domain === VOILA_SHOP_DOMAIN
        ? jsonReply({ status: 1, drp_cpns: VOILA_COUPONS })
        : jsonReply([]),
    );
  },
};
