import { decodeBase64Strict } from './base64Decode';

const SHOPIFY_GID = /gid:\/\/shopify\/.*\//is;
const SEGMENTS = /\/([A-Za-z0-9]+)/g;

/** The letters and digits after the last "/" that such a character follows, in a text that holds a Shopify global id. */
function idTail(text: string): string | undefined {
  if (!SHOPIFY_GID.test(text)) {
    return undefined;
  }
  let tail: string | undefined;
  for (const match of text.matchAll(SEGMENTS)) {
    tail = match[1];
  }
  return tail;
}

/**
 * Brings the two forms of a Storefront global id to one: a "gid://" id as it is, a base64 id
 * decoded; with `numericOnly`, the id's last segment (4321 of …/ProductVariant/4321). Any failure
 * answers the id unchanged.
 */
export function shopifyIdHelper(id: unknown, numericOnly = false): string {
  if (typeof id !== 'string') {
    return id as string;
  }
  const text = id.startsWith('gid://') ? id : decodeBase64Strict(id);
  if (text === undefined) {
    return id;
  }
  if (!numericOnly) {
    return text;
  }
  return idTail(text) ?? id;
}
