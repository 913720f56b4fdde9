import { API_HOST_SETTING } from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from '@kestrova-kit/sandbox';
import { withBuildSettings } from '@kestrova-kit/testing';

/** The build settings that point the app and the customer-accounts vendor at a test sandbox. */
export function withLoyaltyService(
  sandbox: Sandbox,
  token: string = CUSTOMER_ACCOUNTS_TOKEN,
): void {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox.url,
    verdalune_accounts_api_url: `${sandbox.url}${CUSTOMER_ACCOUNTS_PREFIX}/`,
    verdalune_accounts_api_token: token,
  });
}

/** The requests the customer-accounts vendor received. */
export const loyaltyRequests = (sandbox: Sandbox): any[] =>
  (sandbox.received() as any[]).filter(request =>
    request.path.startsWith(CUSTOMER_ACCOUNTS_PREFIX),
  );
