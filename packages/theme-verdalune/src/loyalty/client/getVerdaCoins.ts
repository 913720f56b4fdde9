import axios from 'axios';
import { Config } from '../../foundation/Config';
import { numericCustomerId } from './updateFlitsProfile';

/** How long the loyalty read may take. */
export const LOYALTY_READ_TIMEOUT_MS = 5000;

/**
 * Reads the customer's loyalty-cash record at the customer-accounts vendor (the answer's body holds
 * it under `customer`, amounts in hundredths). Rejects for an id without digits (nothing is sent),
 * a failure, a time-out or an error status.
 */
export async function getVerdaCoins(customerId: unknown) {
  const id = numericCustomerId(customerId);
  if (!id) {
    throw new Error('The loyalty read needs a customer id');
  }
  const client = axios.create({
    baseURL: Config.FLITS_BASE_URL,
    timeout: LOYALTY_READ_TIMEOUT_MS,
    headers: {
      'Content-Type': 'text/plain',
      'x-integration-app-name': 'Kestrova',
    },
  });
  return client.get(
    `${Config.FLITS_BASE_URL}1/22300/${id}${Config.VERDA_CASH}`,
  );
}
