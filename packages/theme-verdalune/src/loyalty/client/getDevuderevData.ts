import axios from 'axios';
import { Config } from '../../foundation/Config';
import {
  numericCustomerId,
  PROFILE_SAVE_TIMEOUT_MS,
} from './updateFlitsProfile';

/** A loyalty balance as the screens hold it: whole rupees as text, or the number 0. */
export type LoyaltyBalance = string | number;

/** An amount in hundredths as whole currency units (or with `decimals`), halves away from zero. */
export function formattedDevudErev(credits: number, decimals = 0): string {
  const factor = 10 ** decimals;
  const scaled = Math.abs(credits) / 100;
  const rounded = Math.round(scaled * factor + Number.EPSILON) / factor;
  return `${credits < 0 ? '-' : ''}${rounded.toFixed(decimals)}`;
}

/**
 * The customer's loyalty record at the customer-accounts vendor. Rejects for a customer id
 * without digits (nothing is sent), a failure, a time-out or an error status.
 */
export function getVerdaCoins(customerId: unknown) {
  const id = numericCustomerId(customerId);
  if (!id) {
    return Promise.reject(new Error('The loyalty read needs a customer id'));
  }
  return axios.get(
    `${Config.FLITS_BASE_URL}1/22300/${id}${Config.VERDA_CASH}`,
    {
      timeout: PROFILE_SAVE_TIMEOUT_MS,
      headers: {
        'Content-Type': 'text/plain',
        'x-integration-app-name': 'Kestrova',
      },
    },
  );
}

/**
 * Loads a signed-in customer's balance into a screen's setter: whole rupees as text, or 0 for a
 * record without credits. Nothing is sent for a guest; no customer in the answer or a failed read
 * leaves the balance as it was, and nothing is logged (the address carries the vendor token).
 */
export async function getDevuderevData(
  user: Record<string, any> | null | undefined,
  setter: (balance: LoyaltyBalance) => void,
): Promise<void> {
  if (!user?.id) {
    return;
  }
  try {
    const answer = await getVerdaCoins(user.id);
    const customer = answer?.data?.customer;
    if (!customer) {
      return;
    }
    const credits = Number(customer.credits);
    setter(credits ? formattedDevudErev(credits) : 0);
  } catch {
    // The balance stays as it was.
  }
}
