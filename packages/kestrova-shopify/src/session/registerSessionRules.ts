import { addFilter, appStorageApi, whenHydrated } from '@kestrova-kit/core';
import { guardCustomerPage } from './customerPageGuard';
import { signOutUnusableSession } from './usableSession';

type HydratingStore = Parameters<typeof whenHydrated>[0];

/**
 * The session rules of every start: a stored customer without a usable token is signed out
 * once app storage has been read back, and the customer pages send guests to the login.
 */
export function registerSessionRules(): Promise<void> {
  addFilter('kestrova-page-guard', 'shopify-customer-pages', guardCustomerPage);
  return whenHydrated(appStorageApi() as unknown as HydratingStore).then(() => {
    signOutUnusableSession();
  });
}
