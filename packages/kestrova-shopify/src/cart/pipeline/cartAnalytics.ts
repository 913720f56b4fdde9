import { analytics } from '@kestrova-kit/core';
import { getCartParams } from '../../analytics/productAnalyticsParams';
import type { CartResponse } from '../cartTypes';

/** A record, or the record it wraps as {node}. */
export const unwrapNode = (record: any): any => record?.node ?? record;

/** True when product and variant are both given and both carry a title. */
export const bothTitled = (product: any, variant: any): boolean =>
  Boolean(unwrapNode(product)?.title && unwrapNode(variant)?.title);

/** Tracks "cart_created" when the cart had no id before the change, else "cart_updated". */
export function trackCartChange(
  hadCart: boolean,
  cart: CartResponse | null | undefined,
): void {
  analytics.track(
    hadCart ? 'cart_updated' : 'cart_created',
    getCartParams(cart),
  );
}
