/*
 * Turns a product node into display values and an operation that opens it. Opening dispatches the
 * navigation action first and then reports a view. The node's own `open_product_by_id` flag steers
 * both steps: it decides whether the page is handed the node as initial state, and which tracking
 * path runs.
 */
import { analytics } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  singleProductContext,
  singleProductParams,
} from '../analytics/productAnalyticsParams';
import { trackProductViewedWithoutData } from '../analytics/trackWithoutData';
import { NavigationAction } from '../navigation/navigationActions';
import { getPriceConfigFromProduct } from './priceConfig';

type AnyRecord = Record<string, any>;

/** Opens a product from outside a card and reports the view. */
function openProductNode(product: AnyRecord) {
  const byId = Boolean(product.open_product_by_id);
  handleAction(
    NavigationAction.openProduct({
      productId: product.id,
      handle: product.handle,
      initialState: byId ? undefined : { node: product },
    }),
  );
  // By id, just the id and handle are passed on for tracking; otherwise the parameters are built
  // from the node and its first variant edge, which is undefined when there are no variants.
  if (byId) {
    trackProductViewedWithoutData(product.id, product.handle);
  } else {
    analytics.track(
      'product_viewed',
      singleProductParams(product, product.variants?.edges?.[0]),
      singleProductContext(product, null),
    );
  }
}

/** The price model of a product node with the first-available-variant prices, and an open operation. */
export function useShopifyProductV2({ product }: { product?: AnyRecord }) {
  // A missing product is read as an empty record, so the hook still returns its fields, while
  // `product` is handed back as given.
  const node = product ?? {};
  return {
    ...getPriceConfigFromProduct(node),
    id: node.id,
    title: node.title,
    featureImageUrl: node.images?.edges?.[0]?.node?.url,
    images: node.images?.edges,
    openProduct: () => openProductNode(node),
    product,
  };
}
