import { jsonReply } from '../reply';
import type { RouteModule } from '../types';

/** Where the customer-accounts vendor's stand-in answers (the app's accounts address ends here). */
export const CUSTOMER_ACCOUNTS_PREFIX = '/customer-accounts/verdalune/api';

/** The brand's API token at the customer-accounts vendor (the sandbox build's settings carry it). */
export const CUSTOMER_ACCOUNTS_TOKEN = '0123456789abcdef0123456789abcdef';

/** The profile save path; `:customerId` is the numeric tail of the customer's global id. */
export const CUSTOMER_PROFILE_SAVE_PATH = `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/:customerId/profile_save`;

/**
 * The vendor's profile save: POST with the brand's token in the query and a JSON profile
 * {first_name, last_name, email, phone}. A wrong token answers 401, a customer id that is not
 * digits or a profile that is not a record 422; otherwise {status: true}. The received log
 * keeps each save for the tests.
 */
export const customerAccountsProfile: RouteModule = {
  name: 'customer-accounts-profile',
  register(router) {
    router.post(CUSTOMER_PROFILE_SAVE_PATH, request => {
      if (request.query.token !== CUSTOMER_ACCOUNTS_TOKEN) {
        return jsonReply({ status: false, message: 'Invalid token' }, 401);
      }
      const body = request.body;
      if (
        !/^\d+$/.test(String(request.params.customerId)) ||
        !body ||
        typeof body !== 'object' ||
        Array.isArray(body)
      ) {
        return jsonReply({ status: false, message: 'Invalid data' }, 422);
      }
      return jsonReply({ status: true, message: 'Profile saved' });
    });
  },
};
