import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from './customerAccountsProfile';

/** The loyalty-cash balances the vendor keeps, in hundredths of a rupee, by numeric customer id. */
export const CUSTOMER_CREDITS: Record<string, number> = {
  '7001': 950,
  '7002': 0,
};

/**
 * The vendor's loyalty read: GET with the brand's token in the query; 401 for a wrong token, 422
 * for a customer id that is not digits; otherwise {customer} with the balance (0 for a customer
 * the vendor does not know).
 */
export const customerAccountsCredit: RouteModule = {
  name: 'customer-accounts-credit',
  register(router) {
    router.get(
      `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/:customerId/credit/get_credit`,
      request => {
        if (request.query.token !== CUSTOMER_ACCOUNTS_TOKEN) {
          return jsonReply({ status: false, message: 'Invalid token' }, 401);
        }
        const id = String(request.params.customerId);
        if (!/^\d+$/.test(id)) {
          return jsonReply({ status: false, message: 'Invalid data' }, 422);
        }
        const credits = CUSTOMER_CREDITS[id] ?? 0;
        return jsonReply({
          status: true,
          customer: {
            credits,
            earned_credits: [],
            spent_credits: [],
            total_earned_credits: credits,
            total_spent_credits: 0,
          },
        });
      },
    );
  },
};
