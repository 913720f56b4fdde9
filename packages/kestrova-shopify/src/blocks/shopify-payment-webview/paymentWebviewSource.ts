import type { ActionRecord } from '@kestrova-kit/core';
import {
  CUSTOMER_TOKEN_HEADER,
  mayReceiveCustomerToken,
} from '../../checkout/checkoutSource';

/** What the web view loads: an address with its headers, or HTML text. */
export interface PaymentSource {
  uri?: string;
  html?: string;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

/** The block's attributes that decide the source. */
export interface PaymentSourceAttributes {
  source?: unknown;
  redirectURL?: unknown;
  redirectAction?: ActionRecord;
  preHtml?: string;
  postHtml?: string;
  [key: string]: unknown;
}

/**
 * The source as given: an object as it stands, or the name of another attribute that holds the
 * value ("uri", "html"); an "html" source is `preHtml`, the html and `postHtml` joined.
 */
export function sourceFromAttributes(
  attributes: PaymentSourceAttributes,
): PaymentSource {
  const source = attributes.source;
  if (source === undefined || source === null || typeof source === 'object') {
    return (source as PaymentSource) ?? {};
  }
  const name = String(source);
  if (name === 'html') {
    return {
      html: `${attributes.preHtml ?? ''}${attributes.html ?? ''}${attributes.postHtml ?? ''}`,
    };
  }
  return { [name]: attributes[name] };
}

/**
 * The customer header stays on a source only when its address may receive the token; any other
 * header travels as given.
 */
export function withoutForeignToken(source: PaymentSource): PaymentSource {
  const headers = source.headers;
  if (!headers || typeof headers !== 'object') {
    return source;
  }
  const names = Object.keys(headers).filter(
    name => name.toLowerCase() === CUSTOMER_TOKEN_HEADER.toLowerCase(),
  );
  if (names.length === 0 || mayReceiveCustomerToken(source.uri)) {
    return source;
  }
  const kept = { ...headers };
  names.forEach(name => delete kept[name]);
  return { ...source, headers: kept };
}

/** The form field through which a browser frame, which sends no headers, hands the store the customer's token. */
export const CUSTOMER_TOKEN_FIELD = 'customer_access_token';

/**
 * What a browser frame posts to load a source: the customer's token as a form field, where the
 * source carries it as a header (which `withoutForeignToken` kept only for an address that may
 * receive it, and which is checked again here); nothing for any other source.
 */
export function framePostFields(
  source: PaymentSource,
): Record<string, string> | undefined {
  const headers = source.headers;
  if (!headers || typeof headers !== 'object' || !source.uri) {
    return undefined;
  }
  const token = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === CUSTOMER_TOKEN_HEADER.toLowerCase(),
  )?.[1];
  return typeof token === 'string' &&
    token !== '' &&
    mayReceiveCustomerToken(source.uri)
    ? { [CUSTOMER_TOKEN_FIELD]: token }
    : undefined;
}

/** Whether the web view has something to load. */
export const isLoadable = (source: PaymentSource | undefined) =>
  Boolean(source && (source.uri || source.html));
