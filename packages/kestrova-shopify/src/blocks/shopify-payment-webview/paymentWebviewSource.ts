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

/** Whether the web view has something to load. */
export const isLoadable = (source: PaymentSource | undefined) =>
  Boolean(source && (source.uri || source.html));
