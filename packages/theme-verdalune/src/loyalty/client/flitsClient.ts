import {
  customerNamed,
  redactUrlsInText,
  registerSecretKeys,
} from '@kestrova-kit/core';
import { queryClient } from '@kestrova-kit/shell';
import axios, { type AxiosResponse } from 'axios';
import { Config, SERVICE_SETTINGS } from '../../foundation/Config';
import { sharedRead } from '../../foundation/sharedRead';
import {
  loyaltyKey,
  numericCustomerId,
  watchLoyaltyChanges,
} from './sharedLoyaltyAnswer';

export { numericCustomerId };

// The account token travels only in the query; whatever logs a request or a setting masks it.
registerSecretKeys(SERVICE_SETTINGS.accountsToken);

/** How long each request to the customer-accounts vendor may take. */
export const FLITS_TIMEOUT_MS = 5000;

/** An entry of the earned or spent lists; amounts in hundredths of a rupee. */
export interface LoyaltyCashEntry {
  credits?: number;
  comment?: string;
  created_at?: string;
}

/** The customer's loyalty-cash record as the vendor answers it, amounts in hundredths. */
export interface LoyaltyCashRecord {
  credits?: number;
  earned_credits?: LoyaltyCashEntry[];
  spent_credits?: LoyaltyCashEntry[];
  total_earned_credits?: number;
  total_spent_credits?: number;
  birthdate?: string;
  [key: string]: unknown;
}

/** The vendor's answer body to the loyalty read. */
export interface LoyaltyCashAnswer {
  customer?: LoyaltyCashRecord;
  [key: string]: unknown;
}

/** The profile record the account forms send. */
export interface FlitsProfile {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

function customerPath(customerId: unknown): string {
  const id = numericCustomerId(customerId);
  if (!id) {
    throw new Error(
      'The customer-accounts request needs a numeric customer id',
    );
  }
  return `${Config.FLITS_BASE_URL}1/22300/${id}`;
}

/**
 * How long a loyalty-cash read stays fresh: the drawer, the header and the account blocks of a
 * screen share one answer, and the next screen change asks again. A completed order and a change
 * of customer drop the shared answer at once.
 */
export const LOYALTY_READ_FRESH_MS = 10000;

/**
 * Reads the customer's loyalty-cash record; the answer's `data.customer` is the record. Reads of
 * one customer share one answer through the app's one hold while it is fresh, keyed and marked by
 * her id from the moment it is known, whether or not her sign-in has finished; `fresh` asks the
 * vendor again (a RETRY). Rejects for an id without a numeric tail (nothing is sent), a network
 * failure, a time-out or an error status; a failure is not kept, and the next read waits the
 * hold's growing wait, whichever view asks.
 */
export function getVerdaCoins(
  customerId: unknown,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<AxiosResponse<LoyaltyCashAnswer>> {
  const id = numericCustomerId(customerId);
  if (!id) {
    return Promise.reject(
      new Error('The customer-accounts request needs a numeric customer id'),
    );
  }
  watchLoyaltyChanges();
  return sharedRead(
    loyaltyKey(id),
    () => readLoyaltyRecord(customerId),
    fresh ? 0 : LOYALTY_READ_FRESH_MS,
    {
      customer: customerNamed(id),
      varies: ['customer'],
      failsBy: ['statusFlag'],
    },
  );
}

function readLoyaltyRecord(
  customerId: unknown,
): Promise<AxiosResponse<LoyaltyCashAnswer>> {
  const url = `${customerPath(customerId)}${Config.VERDA_CASH}`;
  const client = axios.create({
    baseURL: Config.FLITS_BASE_URL,
    timeout: FLITS_TIMEOUT_MS,
    headers: {
      'Content-Type': 'text/plain',
      'x-integration-app-name': 'Kestrova',
    },
  });
  return client.get<LoyaltyCashAnswer>(url);
}

/** The profile form's read of the same record (it reads `customer.birthdate`). */
export function getFlitsProfile(
  customerId: unknown,
): Promise<AxiosResponse<LoyaltyCashAnswer>> {
  return getVerdaCoins(customerId);
}

/**
 * Saves the customer's profile at the customer-accounts vendor. Rejects for a customer id without
 * a numeric tail (nothing is sent), a network failure, a time-out or an error status.
 */
export async function updateFlitsProfile(
  customerId: unknown,
  profile: FlitsProfile,
): Promise<AxiosResponse<unknown>> {
  const url = `${customerPath(customerId)}${Config.PROFILE}`;
  const client = axios.create({
    baseURL: Config.FLITS_BASE_URL,
    timeout: FLITS_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'x-integration-app-name': 'Kestrova',
    },
  });
  const answer = await client.post(url, JSON.stringify(profile));
  // The saved profile is part of the loyalty record, so the next read asks the vendor again.
  await queryClient.invalidateQueries({
    queryKey: loyaltyKey(numericCustomerId(customerId)!),
  });
  return answer;
}

/** The text of a failed request for the developer log, without any address's query (its token). */
export function loyaltyFailureText(error: unknown): string {
  const message = (error as { message?: unknown })?.message;
  return redactUrlsInText(
    typeof message === 'string' ? message : String(error),
  ).replace(/([?&]token=)[^\s&#"']*/gi, '$1[redacted]');
}
