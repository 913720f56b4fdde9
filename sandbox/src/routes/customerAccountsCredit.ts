import { errorReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from './customerAccountsProfile';

/** The loyalty read; `:customerId` is the numeric tail of the customer's global id. */
export const CUSTOMER_CREDIT_PATH = `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/:customerId/credit/get_credit`;

/** Sets a customer's balance in hundredths (POST {customerId, credits}); the next reset restores the book. */
export const CUSTOMER_CREDIT_CONTROL = '/__sandbox/customer-accounts/credits';

/** The balances the service starts with, in hundredths of a rupee, by numeric customer id. */
export const CUSTOMER_CREDITS: Readonly<Record<string, number>> = {
  // The demo customer holds ₹250.
  '7001': 25000,
  '7002': 0,
};

/**
 * The customer-accounts vendor's loyalty read: GET with the brand's token answers
 * {status, customer: {customer_id, credits, earned_credits, spent_credits}} for a known customer,
 * {status: false} without `customer` for an unknown one; a wrong token 401, an id that is not digits 422.
 */
export const customerAccountsCredit: RouteModule = {
  name: 'customer-accounts-credit',
  register(router, context) {
    let book = new Map(Object.entries(CUSTOMER_CREDITS));
    context.onReset(() => {
      book = new Map(Object.entries(CUSTOMER_CREDITS));
    });
    router.get(CUSTOMER_CREDIT_PATH, request => {
      if (request.query.token !== CUSTOMER_ACCOUNTS_TOKEN) {
        return jsonReply({ status: false, message: 'Invalid token' }, 401);
      }
      const id = String(request.params.customerId);
      if (!/^\d+$/.test(id)) {
        return jsonReply({ status: false, message: 'Invalid data' }, 422);
      }
      const credits = book.get(id);
      if (credits === undefined) {
        return jsonReply({ status: false, message: 'Customer not found' });
      }
      return jsonReply({
        status: true,
        customer: {
          customer_id: Number(id),
          credits,
          earned_credits: [],
          spent_credits: [],
        },
      });
    });
    router.post(CUSTOMER_CREDIT_CONTROL, request => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (
        typeof body.customerId !== 'string' ||
        !/^\d+$/.test(body.customerId) ||
        typeof body.credits !== 'number'
      ) {
        return errorReply(400, 'customerId (digits) and credits are required');
      }
      book.set(body.customerId, body.credits);
      return jsonReply({ ok: true });
    });
  },
};
