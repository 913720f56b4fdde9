import type { AnalyticsRecord } from './analyticsChannels';

/** The parameters of a product event (`singleProductParams`), as providers read them. */
export interface ProductAnalyticsParams {
  item_name?: string;
  currency?: string;
  item_id?: string;
  price?: number;
  item_brand?: string;
  item_category?: string;
  quantity?: number;
  item_variant?: string;
  variant_price?: string;
  value?: number;
  variant_currency?: string;
  variant_id?: string;
  variant_discounted_price?: number;
  variant_discounted_percentage?: number;
  [key: string]: unknown;
}

/** The context of a product event (`singleProductContext`), as providers read it. */
export interface ProductAnalyticsContext {
  product?: AnalyticsRecord;
  variant?: AnalyticsRecord;
  /** A page id, or the record {pageId} that the commerce actions pass. */
  pageId?: string | { pageId?: string };
  eventParams?: AnalyticsRecord;
  [key: string]: unknown;
}

/** One cart line node of a cart in its older shape, as providers read it. */
export interface AnalyticsCartLine {
  id?: string;
  title?: string;
  quantity?: number;
  customAttributes?: Array<{ key: string; value: string }>;
  variant?: {
    id?: string;
    title?: string;
    price?: { amount?: string; currencyCode?: string };
    compareAtPrice?: { amount?: string; currencyCode?: string } | null;
    image?: { url?: string } | null;
    product?: {
      id?: string;
      productType?: string;
      vendor?: string;
      [key: string]: unknown;
    };
  };
  [key: string]: unknown;
}

const GLOBAL_ID = /^gid:\/\/[^/]+\/[^/]+\/([^/?#]+)/;

function decodeBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/=]+$/.test(text) || typeof atob !== 'function') {
    return undefined;
  }
  try {
    return atob(text);
  } catch {
    return undefined;
  }
}

/**
 * The numeric tail of a Storefront global id ("gid://shopify/Product/11" gives "11"), also of a
 * base64-encoded one; numbers and texts that are not global ids come back unchanged.
 */
export function numericShopifyId<T>(id: T): T | string {
  if (typeof id !== 'string') {
    return id;
  }
  const direct = GLOBAL_ID.exec(id);
  if (direct) {
    return direct[1] as string;
  }
  const decoded = decodeBase64(id);
  const fromDecoded = decoded ? GLOBAL_ID.exec(decoded) : null;
  return fromDecoded ? (fromDecoded[1] as string) : id;
}

/**
 * The line nodes of a cart in its older shape ({lineItems: {edges: [{node}]}}). A cart without
 * a line list throws, so a mapping that needs the lines sends nothing.
 */
export function cartLineNodes(
  cart: AnalyticsRecord | undefined,
): AnalyticsCartLine[] {
  const edges = cart?.lineItems?.edges;
  if (!Array.isArray(edges)) {
    throw new TypeError('analytics: the cart has no line list');
  }
  return edges.map(edge => (edge?.node ?? {}) as AnalyticsCartLine);
}

/** The page id an event's context carries, as a text or inside the record {pageId}. */
export function contextPageId(
  context: AnalyticsRecord | undefined,
): string | undefined {
  const pageId = context?.pageId;
  if (typeof pageId === 'string') {
    return pageId;
  }
  return typeof pageId?.pageId === 'string' ? pageId.pageId : undefined;
}

/** The decimal of an amount text or number; undefined when it has none. */
export function toDecimal(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isNaN(number) ? undefined : number;
}

/** The JSON text of a value, or undefined when it cannot be serialised (a cycle, a big integer). */
export function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
