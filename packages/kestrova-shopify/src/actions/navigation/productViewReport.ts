import { analytics, emitEvent, type ActionDeps } from '@kestrova-kit/core';
import {
  firstVariantEdge,
  singleProductContext,
  singleProductParams,
} from '../../analytics/productAnalyticsParams';
import { currentPageId } from './pageRecords';

/** The product node of a record {node} with an id, else undefined. */
export function productNodeOf(
  record: unknown,
): Record<string, any> | undefined {
  const node = (record as { node?: any } | null | undefined)?.node;
  return node && typeof node === 'object' && node.id ? node : undefined;
}

/**
 * Reports the view of a product at hand: "product_viewed" with the product and its first variant,
 * in the context of the current page and the extra context, and the event "view_product".
 */
export function reportProductView(
  product: { node: Record<string, any> },
  deps: ActionDeps,
  extra: Record<string, any> = {},
  withVariant = true,
): void {
  const pageId = currentPageId(deps);
  analytics.track(
    'product_viewed',
    singleProductParams(
      product,
      withVariant ? firstVariantEdge(product) : undefined,
    ),
    singleProductContext(product, undefined, { pageId }, extra),
  );
  emitEvent('view_product', { product: product.node, pageId });
}
