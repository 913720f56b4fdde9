import axios from 'axios';
import { Config } from '../../foundation/Config';

/** How long the customer-accounts vendor's profile save may take. */
export const PROFILE_SAVE_TIMEOUT_MS = 5000;

/** The profile record the account forms send. */
export interface FlitsProfile {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

/** The numeric tail of a customer's global id, or null when it has none. */
export function numericCustomerId(customerId: unknown): string | null {
  const match =
    typeof customerId === 'string' ? /(\d+)(?:\?.*)?$/.exec(customerId) : null;
  return match ? match[1]! : null;
}

/**
 * Saves the customer's profile at the customer-accounts vendor. Rejects for a customer id without
 * digits (nothing is sent), a network failure, a time-out or an error status.
 */
export async function updateFlitsProfile(
  customerId: unknown,
  profile: FlitsProfile,
) {
  const id = numericCustomerId(customerId);
  if (!id) {
    throw new Error('The profile save needs a customer id');
  }
  return axios.post(
    `${Config.FLITS_BASE_URL}1/22300/${id}${Config.PROFILE}`,
    profile,
    {
      timeout: PROFILE_SAVE_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        'x-integration-app-name': 'Kestrova',
      },
    },
  );
}
