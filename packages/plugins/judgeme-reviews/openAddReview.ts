import {
  appConfig,
  dataSourceHandler,
  getProjectId,
  numericShopifyId,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { staticPageUrl } from '../src/platform/platformServices';
import { judgemeSettings } from './judgemeSettings';

/** The storefront access token of the "shopify" data-source configuration. */
function storefrontToken(): unknown {
  const registered = (
    dataSourceHandler({ sourceId: 'shopify' }) as
      { config?: Record<string, unknown> } | undefined
  )?.config;
  return (
    registered?.accessToken ??
    appConfig.get()?.datasources?.shopify?.config?.accessToken
  );
}

/** The address of Judge.me's review form for a product, its values encoded. */
export function addReviewUrl(productId: unknown): string {
  const { shop, public_token } = judgemeSettings.getSettings();
  return staticPageUrl('/shopify/judge-me/add-review', [
    ['shop', shop],
    ['public_token', public_token],
    ['product_id', numericShopifyId(productId)],
    ['kestrova_project_id', getProjectId()],
    ['shopify_storefront_access_token', storefrontToken()],
    ['product_title', ''],
  ]);
}

/** "OPEN_ADD_REVIEW": Judge.me's review form for the product in a web view. */
export async function OPEN_ADD_REVIEW(
  action: ActionRecord,
  deps: ActionDeps,
): Promise<void> {
  const productId = action.params?.pageData?.productId;
  await deps.handleAction?.({
    action: 'OPEN_IN_WEB_VIEW',
    params: { title: 'Add Review', url: addReviewUrl(productId) },
  });
}
