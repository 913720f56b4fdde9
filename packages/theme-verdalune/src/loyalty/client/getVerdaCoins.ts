import axios from 'axios';
import { Config } from '../../foundation/Config';
import { numericCustomerId } from './updateFlitsProfile';

/** How long the loyalty read may take. */
export const LOYALTY_READ_TIMEOUT_MS = 5000;

/**
 * Reads the customer's loyalty record at the customer-accounts vendor (its `customer` holds the
 * balance in hundredths). Rejects for a customer id without digits (nothing is sent), a network
 * failure, a time-out or an error status; the token travels only in the query.
 */
export async function getVerdaCoins(customerId: unknown) {
  const id = numericCustomerId(customerId);
  if (!id) {
    throw new Error('The loyalty read needs a customer id');
  }
  return axios.get(
    `${Config.FLITS_BASE_URL}1/22300/${id}${Config.VERDA_CASH}`,
    {
      timeout: LOYALTY_READ_TIMEOUT_MS,
      headers: {
        'Content-Type': 'text/plain',
        'x-integration-app-name': 'Kestrova',
      },
    },
  );
}

/** A balance in hundredths as the screens show it: divided by 100, with `decimals` places. */
export function formattedDevudErev(credits: number, decimals = 0): string {
  const factor = 10 ** decimals;
  const scaled = (Math.abs(credits) / 100) * factor;
  const rounded = Math.floor(scaled + 0.5 + 1e-9) / factor;
  return (Math.sign(credits) < 0 ? -rounded : rounded).toFixed(decimals);
}
