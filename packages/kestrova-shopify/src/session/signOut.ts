import { forgetCustomerRecords } from './customerRecords';

/**
 * Signs the shopper out on this device without a word: everything kept for the customer goes
 * (`forgetCustomerRecords`: the stored customer, the checkout mirror, the cached answers and what
 * the packages register); the Cart API cart ("shopifyCart") stays, so the lines are kept. The
 * stored customer is gone when this returns; the answer settles once every step has.
 */
export function signOutSilently(): Promise<void> {
  return forgetCustomerRecords();
}
