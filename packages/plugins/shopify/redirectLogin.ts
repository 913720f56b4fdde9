import axios from 'axios';
import {
  acceptLanguage,
  PLATFORM_SERVICE_TIMEOUT_MS,
  projectSegment,
  shopifyServiceBase,
} from '../src/platform/platformServices';

/** Where the store's account pages send a customer who arrives from the app. */
const ACCOUNT_REDIRECT_PATH = '/account?from_mobile_app=1';

/**
 * Asks the platform's Multipass service for a signed-in address of the store's account pages;
 * answers the service's body, whose `url` the caller opens. A missing token is left out.
 */
export async function redirectLogin(
  accessToken?: string,
): Promise<Record<string, any> | undefined> {
  const url = `${shopifyServiceBase()}/${projectSegment()}/shopify/multipass/redirect-login`;
  const body: Record<string, string> = { redirectPath: ACCOUNT_REDIRECT_PATH };
  if (accessToken) {
    body.accessToken = accessToken;
  }
  const response = await axios.post(url, body, {
    headers: {
      'Accept-Language': acceptLanguage(),
      'Content-Type': 'Application/json',
    },
    timeout: PLATFORM_SERVICE_TIMEOUT_MS,
  });
  return response.data;
}
