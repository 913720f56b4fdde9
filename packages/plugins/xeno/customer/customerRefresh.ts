import {
  appStorageApi,
  log,
  onEvent,
  runDataSource,
} from '@kestrova-kit/core';
import { isSessionUser } from '@kestrova-kit/shopify';
import type { XenoSettings } from '../settings/xenoSettings';
import { decodeId } from './decodeId';
import { sendLedgerRequest } from './ledgerRequest';

/** How long after a completed order the customer is read again. */
export const ORDER_REFRESH_DELAY_MS = 3000;

async function customerInfo(accessToken: string): Promise<Record<string, any> | undefined> {
  const [, raw] = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName: 'getCustomerInfo', params: { accessToken } } as any,
  );
  const customer = raw?.data?.data?.customer;
  return customer && typeof customer === 'object' && customer.tags ? customer : undefined;
}

/**
 * Reads the signed-in customer again and stores the answer with the stored token in front. The
 * record is replaced only while the same customer session is stored, so a sign-out during the
 * request stays a sign-out; the token goes on being persisted through the secure store.
 */
export async function refreshStoredCustomer(): Promise<void> {
  const user = appStorageApi().getState().user;
  if (!isSessionUser(user)) {
    return;
  }
  const accessToken = String(user.accessToken);
  const customer = await customerInfo(accessToken);
  if (!customer) {
    return;
  }
  const current = appStorageApi().getState().user;
  if (!isSessionUser(current) || current.accessToken !== accessToken) {
    return;
  }
  appStorageApi().setState({ user: { accessToken, ...customer } } as any);
}

/**
 * The refresh at activation: the ledger request (not awaited) so the loyalty service tags the
 * customer, then the customer read again. Failures are logged; the stored record stays.
 */
export async function PelloraInsiderCustomerFetch({
  settings,
}: {
  settings: XenoSettings;
}): Promise<void> {
  try {
    const user = appStorageApi().getState().user;
    if (!user || typeof user !== 'object' || Object.keys(user).length === 0) {
      return;
    }
    sendLedgerRequest(decodeId((user as any).id), settings);
    await refreshStoredCustomer();
  } catch (error) {
    log('xeno: the customer refresh failed', (error as Error)?.message);
  }
}

/** The timer the order-complete refresh waits on (a test gives a manual clock). */
export interface RefreshClock {
  setTimeout(run: () => unknown, ms: number): unknown;
}

/** Reads the customer again 3000 ms after every completed order. */
export function listenToOrderComplete(clock: RefreshClock = globalThis): void {
  onEvent('orderComplete', () => {
    clock.setTimeout(
      () =>
        refreshStoredCustomer().catch(error =>
          log('xeno: the customer refresh after the order failed', (error as Error)?.message),
        ),
      ORDER_REFRESH_DELAY_MS,
    );
  });
}
