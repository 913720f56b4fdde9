import { CHECKOUT_PAGE_PATH, checkoutHost } from './kwikHosts';

/** The record the partner's checkout page reads from its `storeInfo` query value. */
export type MerchantRecord = Record<string, any> & {
  storeData: Record<string, unknown>;
};

/** What one record build reads from the app. */
export interface MerchantInputs {
  environment?: unknown;
  mid?: unknown;
  config?: unknown;
  shopId?: unknown;
  shopDomain: string | null;
  storefrontAccessToken?: unknown;
  cartId?: unknown;
  platform: string;
  sessionId: () => Promise<string | undefined>;
  utmParams: () => Promise<Record<string, unknown> | null>;
}

/** The five opening fields, with which the page first loads. */
export function openingRecord(): MerchantRecord {
  return {
    type: 'merchantInfo',
    source: 'app',
    appFlow: 'true',
    storeData: {},
    blockExternalEvents: true,
  };
}

const SHOP_ID = /^gid:\/\/shopify\/Shop\/(\d+)$/;

function storeIdOf(id: unknown): string | null {
  return typeof id === 'string' ? (SHOP_ID.exec(id)?.[1] ?? null) : null;
}

const deepCopy = <T>(value: T): T =>
  value === undefined ? value : JSON.parse(JSON.stringify(value));

const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * Writes a value at a dotted path ("storeData.cartId"), making the objects on the way. Only own
 * fields are walked, and a path with a "__proto__", "constructor" or "prototype" segment is
 * refused, so a setting can never reach a shared prototype.
 */
function setAtPath(
  record: Record<string, any>,
  path: string,
  value: unknown,
): void {
  const names = path.split('.');
  if (names.some(name => UNSAFE_SEGMENTS.has(name))) {
    console.log('go-kwik-checkout: a setting path was refused');
    return;
  }
  let target = record;
  for (const name of names.slice(0, -1)) {
    if (
      !hasOwn(target, name) ||
      !target[name] ||
      typeof target[name] !== 'object'
    ) {
      target[name] = {};
    }
    target = target[name];
  }
  target[names[names.length - 1]!] = value;
}

/**
 * A new merchant record over a copy of the current one: the store, cart and platform fields, the
 * app session and the campaign parameters once they are read, then the fields of the `config`
 * setting that the record does not already hold (a dotted key is always written).
 */
export async function buildMerchantRecord(
  current: MerchantRecord,
  inputs: MerchantInputs,
): Promise<MerchantRecord> {
  const record = deepCopy(current);
  const optional = { environment: inputs.environment, mid: inputs.mid };
  for (const [name, value] of Object.entries(optional)) {
    if (value === undefined || value === null) {
      delete record[name];
    } else {
      record[name] = value;
    }
  }
  record.storeId = storeIdOf(inputs.shopId);
  record.storeData = {
    ...record.storeData,
    shopDomain: inputs.shopDomain,
    storefrontAccessToken: inputs.storefrontAccessToken,
    cartId: typeof inputs.cartId === 'string' ? inputs.cartId : '',
  };
  record.tag = `mobile_app_${inputs.platform}`;
  record.platform = inputs.platform;
  const sessionId = await inputs.sessionId();
  if (sessionId) {
    record.sessionId = sessionId;
  }
  const utmParams = await inputs.utmParams();
  if (utmParams) {
    record.utmParams = utmParams;
  }
  const config = inputs.config;
  if (config && typeof config === 'object' && !Array.isArray(config)) {
    for (const [key, value] of Object.entries(deepCopy(config))) {
      if (!hasOwn(record, key) || !record[key]) {
        setAtPath(record, key, value);
      }
    }
  }
  return record;
}

/** Base64 (standard alphabet, padded) of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * The partner's checkout page for a record: `storeInfo` carries the record and, only with a
 * logged-in customer and a partner login token, `gk_token` carries that token. Both values are
 * percent-encoded, as "+", "/" and "=" of Base64 mean something else in a query.
 */
export function checkoutAddress(
  record: MerchantRecord,
  coreToken: string | undefined,
): string {
  const storeInfo = encodeURIComponent(base64Utf8(JSON.stringify(record)));
  const token = coreToken
    ? `&gk_token=${encodeURIComponent(base64Utf8(JSON.stringify({ coreToken })))}`
    : '';
  return `${checkoutHost(record.environment)}${CHECKOUT_PAGE_PATH}?storeInfo=${storeInfo}${token}`;
}
