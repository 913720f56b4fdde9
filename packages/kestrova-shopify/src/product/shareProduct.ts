import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';

/**
 * Reports a share of the product (event and analytics "shareProduct") and answers the
 * "SHARE_ITEM" action with its title and address.
 */
export function shareProductAction(
  product: Record<string, any> | undefined,
  url: unknown,
  context: Record<string, any>,
): ActionRecord {
  const node = product?.node ?? product ?? {};
  const params = { product_name: node.title };
  emitEvent('shareProduct', params, context);
  analytics.track('shareProduct', params, context);
  return { action: 'SHARE_ITEM', params: { message: node.title, url } };
}
