import { registerSecretKeys } from '@kestrova-kit/core';
import axios from 'axios';
import { Config } from '../../foundation/Config';
import { getSettings } from '../../foundation/settings';
import { withoutQuery } from '../../companion/client';

/** The header that carries the proxy's access code. */
export const AUTH_HEADER = 'authtoken';

/** The theme setting that holds the proxy's access code. */
export const ACCESS_CODE_SETTING = 'exclusive_drop_access_code';

/** How long one proxy request may take. */
export const DROP_PROXY_TIMEOUT_MS = 15000;

registerSecretKeys(AUTH_HEADER, ACCESS_CODE_SETTING);

/** The customer fields the requests name. */
export interface DropCustomer {
  id?: unknown;
  displayName?: unknown;
  email?: unknown;
  phone?: unknown;
  tags?: unknown;
}

/** The numeric tail of a global id (the text after its last "/"), or undefined when it is not digits. */
export function numericTail(id: unknown): number | undefined {
  if (typeof id !== 'string') {
    return undefined;
  }
  const tail = id.slice(id.lastIndexOf('/') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : undefined;
}

/** The first variant of a Storefront product record. */
export function firstVariantOf(product: any): Record<string, any> | undefined {
  return product?.variants?.edges?.[0]?.node ?? product?.variants?.nodes?.[0];
}

/** The query both proxy requests carry: the product, its first variant and a logged-in customer. */
export function dropQuery(
  product: any,
  customer: DropCustomer | undefined,
): Record<string, string> {
  const variant = firstVariantOf(product);
  const query: Record<string, string> = {
    pid: String(numericTail(product?.id) ?? ''),
    vid: String(numericTail(variant?.id) ?? ''),
    sku: String(variant?.sku ?? ''),
    pname: String(product?.title ?? ''),
    title: 'Exclusive Drop',
  };
  if (customer?.id) {
    query.cid = String(numericTail(customer.id) ?? '');
    query.cname = String(customer.displayName ?? '');
    query.cemail = String(customer.email ?? '');
    query.cphone = String(customer.phone ?? '').replace('+91', '');
  }
  return query;
}

/**
 * The customer tag that marks a registration for this drop: "drop-", this month's full name in
 * the device locale in lower case, "-", the year, "-" and the first variant's SKU.
 */
export function registrationTag(
  sku: string,
  now: Date,
  locale?: string,
): string {
  const month = now.toLocaleString(locale, { month: 'long' }).toLowerCase();
  return `drop-${month}-${now.getFullYear()}-${sku}`;
}

/** One GET to the proxy, the access code in its header; answers the JSON body. */
async function proxyGet(
  path: string,
  query: Record<string, string>,
): Promise<Record<string, any>> {
  const url = `${Config.WEB_BASE_URL}${path}`;
  const code = getSettings()[ACCESS_CODE_SETTING];
  try {
    const answer = await axios.get(url, {
      params: query,
      timeout: DROP_PROXY_TIMEOUT_MS,
      headers: { [AUTH_HEADER]: typeof code === 'string' ? code : '' },
    });
    return answer.data && typeof answer.data === 'object' ? answer.data : {};
  } catch (error) {
    console.log(
      'exclusive drop request failed',
      withoutQuery(url),
      (error as { response?: { status?: number } }).response?.status ??
        (error as Error).message,
    );
    throw error;
  }
}

/** The registration state: {user_register, registered}. */
export function viewInfo(query: Record<string, string>) {
  return proxyGet('view_info.php', { ...query, time: '600' });
}

/** The registration: {status: 200} registered now, 201 already registered. */
export function registerForDrop(query: Record<string, string>) {
  return proxyGet('register.php', { ...query, mode: 'mobile' });
}
