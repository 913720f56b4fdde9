import { analytics, runDataSource } from '@kestrova-kit/core';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import {
  firstVariantEdge,
  singleProductContext,
  singleProductParams,
} from './productAnalyticsParams';

function trackingWithoutDataDisabled(): boolean {
  return Boolean(shopifyPluginSetting('disable_tracking_product_without_data'));
}

/** The product that method "product" answers for the params (an empty record when the store has none). */
async function fetchProduct(params: Record<string, unknown>) {
  const [answer] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'product', params },
  );
  const data = answer?.data?.data;
  if (!data || typeof data !== 'object') {
    throw new Error('the product answer holds no data');
  }
  return data.product ?? {};
}

/** Reports a product view for which the caller holds only the id (or the handle), fetching the product first. */
export async function trackProductViewedWithoutData(
  productId?: string,
  productHandle?: string,
  _third?: unknown,
  extra: Record<string, any> = {},
): Promise<void> {
  if (trackingWithoutDataDisabled()) {
    return;
  }
  try {
    const product = await fetchProduct(
      productId ? { productId } : { productHandle },
    );
    analytics.track(
      'product_viewed',
      singleProductParams(product, firstVariantEdge(product)),
      singleProductContext(product, undefined, null, extra),
    );
  } catch (error) {
    console.log('trackProductViewedWithoutData failed', error);
  }
}

/** Reports an add to cart for which the caller holds only the ids, fetching the product first. */
export async function trackAddToCartWithoutData(
  productId?: string,
  variantId?: string,
  quantity = 1,
): Promise<void> {
  if (trackingWithoutDataDisabled()) {
    return;
  }
  try {
    const product = await fetchProduct({ productId });
    const variant = product.variants?.edges?.find(
      (edge: any) => edge?.node?.id === variantId,
    );
    analytics.track(
      'product_added_to_cart',
      singleProductParams(product, variant, { quantity }),
      singleProductContext(product),
    );
  } catch (error) {
    console.log('trackAddToCartWithoutData failed', error);
  }
}
