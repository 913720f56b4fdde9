import { getBuildSettings, log } from '@kestrova-kit/core';
import axios from 'axios';
import { Platform } from 'react-native';
import type { XenoSettings } from '../settings/xenoSettings';

/** The loyalty service's ledger path under the build setting `xeno_service_url`. */
export const LEDGER_PATH = '/loyalty_points/ajax/loyality_fetch_customer_ledger.php';

const LEDGER_TIMEOUT_MS = 15000;

// A browser refuses to set these itself (its own values go out), so only a device sends them.
function deviceHeaders(origin: string): Record<string, string> {
  return {
    Connection: 'keep-alive',
    Origin: origin,
    Referer: `${origin}/`,
    'Sec-Fetch-Dest': 'empty',
    'Sec-Fetch-Mode': 'cors',
    'Sec-Fetch-Site': 'cross-site',
    'User-Agent':
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/105.0.0.0 Safari/537.36',
    'sec-ch-ua': '"Google Chrome";v="105", "Not)A;Brand";v="8", "Chromium";v="105"',
    'sec-ch-ua-mobile': '?0',
    'sec-ch-ua-platform': '"macOS"',
  };
}

/** The ledger request's headers; the browser-controlled ones only off the web. */
export function ledgerHeaders(settings: XenoSettings, os: string = Platform.OS): Record<string, string> {
  const base = {
    Accept: 'text/html, */*; q=0.01',
    'Accept-Language': 'en-GB,en-US;q=0.9,en;q=0.8,ml;q=0.7',
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  };
  return os === 'web'
    ? base
    : { ...base, ...deviceHeaders(String(settings.StoreDomainOriginUrl ?? '')) };
}

/** The form body: the customer id and the store's shop address, both form-encoded. */
export function ledgerBody(customerId: string, settings: XenoSettings): string {
  return new URLSearchParams({
    shopify_customerid: customerId,
    shop_url: String(settings.shopifyStoreUrl ?? ''),
  }).toString();
}

/**
 * Asks the loyalty service to bring the customer's ledger (and so the member tag) up to date.
 * The answer is not read; a failure is logged.
 */
export async function sendLedgerRequest(customerId: string, settings: XenoSettings): Promise<void> {
  const host = String(getBuildSettings().xeno_service_url ?? '').replace(/\/+$/, '');
  if (!host) {
    log('xeno: no loyalty service address (build setting xeno_service_url)');
    return;
  }
  try {
    await axios.post(`${host}${LEDGER_PATH}`, ledgerBody(customerId, settings), {
      headers: ledgerHeaders(settings),
      timeout: LEDGER_TIMEOUT_MS,
      transformRequest: [(data: unknown) => data],
      responseType: 'text',
    });
  } catch (error) {
    log(`xeno: the ledger request to ${host}${LEDGER_PATH} failed`, (error as Error)?.message);
  }
}
