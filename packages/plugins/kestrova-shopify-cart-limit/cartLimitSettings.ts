import type { ExtensionSettings } from '@kestrova-kit/core';
import { renderRuleMessage } from '../src/cart-rules/renderRuleMessage';

/** One collection limit of `collection_based_limits`. */
export interface CollectionLimit {
  collections?: Array<{ collection_id?: string }>;
  enable_quantity_limit?: unknown;
  quantity_value_limit?: string;
  quantity_limit_error_message?: string;
  enable_collection_cart_value_limit?: unknown;
  collection_cart_value_limit?: string;
  collection_cart_value_limit_error?: string;
  enable_item_quantity_limit?: unknown;
  item_quantity_value_limit?: string;
  item_quantity_limit_error_message?: string;
}

/** The highest quantity of one line when no cap is configured. */
export const NO_LINE_CAP = 99999;

export const DEFAULT_DISCOUNT_TYPES = [{ label: 'ALL', value: 'ALL' }];

export const LINE_TRIM_MESSAGE =
  'You cannot add more of this product to your cart';
export const COLLECTION_LINE_TRIM_MESSAGE = 'Limit Exceeded';

export const collectionLimitsOf = (
  settings: ExtensionSettings,
): CollectionLimit[] =>
  Array.isArray(settings?.collection_based_limits)
    ? settings.collection_based_limits
    : [];

/** A decimal limit, or NaN (a limit that never fires). */
export const decimalLimit = (value: unknown) => parseFloat(String(value ?? ''));
/** A whole-number limit, or NaN. */
export const integerLimit = (value: unknown) =>
  parseInt(String(value ?? ''), 10);

/** The per-line cap of the trim before a change: the configured integer, else 99999. */
export function lineCapOf(settings: ExtensionSettings): number {
  const limit = settings?.item_quantity_value_limit;
  if (
    settings?.enable_item_quantity_limit === true &&
    typeof limit === 'string' &&
    limit !== ''
  ) {
    return integerLimit(limit);
  }
  return NO_LINE_CAP;
}

/** The cart-value message: the excess with two decimals. */
export function cartValueMessage(
  settings: ExtensionSettings,
  checkout: unknown,
  limit: number,
  excess: number,
): string {
  const totalDifference = excess.toFixed(2);
  return (
    renderRuleMessage(
      settings.total_value_limit_error,
      { checkout, totalValueLimit: limit, totalDifference },
      `Please remove ${totalDifference} worth of items from your cart to proceed with checkout`,
    ) ?? ''
  );
}

/** The cart-units message. */
export function cartUnitsMessage(
  settings: ExtensionSettings,
  checkout: unknown,
  limit: number,
  excess: number,
): string {
  return (
    renderRuleMessage(
      settings.quantity_limit_error_message,
      { checkout, totalDifference: excess },
      `You have reached the maximum quantity allowed (${limit}). Please remove items to continue your checkout.`,
    ) ?? ''
  );
}

/** The one-line message at checkout: the configured text verbatim, else the built-in one. */
export function lineLimitMessage(
  settings: ExtensionSettings,
  line: any,
): string {
  const configured = settings.item_quantity_limit_error_message;
  if (typeof configured === 'string' && configured !== '') {
    return configured;
  }
  const cap = settings.item_quantity_value_limit ?? NO_LINE_CAP;
  return `You have reached the maximum quantity allowed (${cap}) for "${line?.title ?? ''}". Please remove items to continue your checkout.`;
}

/** The collection-units and collection-value messages. */
export function collectionMessage(
  template: unknown,
  fallback: string,
  data: { checkout: unknown; totalDifference: number; totalValueLimit: number },
): string {
  return renderRuleMessage(template, data, fallback) ?? '';
}

export const cartLineNodes = (cart: any): any[] =>
  (cart?.lineItems?.edges ?? []).map((edge: any) => edge?.node ?? {});

/** Whether a product belongs to one of the limit's collections. */
export function coveredBy(product: any, limit: CollectionLimit): boolean {
  const own = (product?.collections?.edges ?? []).map(
    (edge: any) => edge?.node?.id,
  );
  return (limit.collections ?? []).some(entry =>
    own.includes(entry?.collection_id),
  );
}
