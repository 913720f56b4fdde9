import {
  getDevicePlatform,
  getProjectId,
  log,
  readStoredText,
} from '@kestrova-kit/core';
import { APP_VERSION_KEY } from '@kestrova-kit/shell';
import axios from 'axios';
import { accountDeleteEndpoint } from './storeApiUrl';
import { storefrontTimeoutMs } from '../storefront/storefrontEndpoint';

export interface DeleteAccountInput {
  email?: string;
  accessToken?: string;
  storeUrl?: string;
  storeAccessToken?: string;
}

/** The answer of a deletion that did not reach the store API or was refused before sending. */
export interface DeleteAccountError {
  error: string;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

async function storedAppVersion(): Promise<string | null> {
  try {
    return await readStoredText(APP_VERSION_KEY);
  } catch {
    return null;
  }
}

/**
 * Asks the platform's store API to delete a customer's account. Answers {error: "Invalid input"}
 * without a request when a field is empty, the HTTP response when the API answers, and
 * {error: "Something went wrong"} on any failure; it never throws. Only the error's message is
 * logged, never the request.
 */
export async function deleteAccount({
  email,
  accessToken,
  storeUrl,
  storeAccessToken,
}: DeleteAccountInput = {}): Promise<
  { status: number; data: unknown } | DeleteAccountError
> {
  if (![email, accessToken, storeUrl, storeAccessToken].every(isFilled)) {
    return { error: 'Invalid input' };
  }
  try {
    const appVersion = await storedAppVersion();
    const response = await axios.post(
      accountDeleteEndpoint(),
      {
        customerAccessToken: accessToken,
        shopUrl: storeUrl,
        email,
        platform: getDevicePlatform(),
        appVersion,
      },
      {
        timeout: storefrontTimeoutMs(),
        headers: {
          'Content-Type': 'application/json',
          'x-kestrova-project-id': getProjectId(),
          'x-shopify-storefront-access-token': storeAccessToken,
        },
      },
    );
    return { status: response.status, data: response.data };
  } catch (error) {
    log(
      'Error deleting account',
      error instanceof Error ? error.message : String(error),
    );
    return { error: 'Something went wrong' };
  }
}
