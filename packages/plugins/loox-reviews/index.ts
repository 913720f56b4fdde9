import {
  addFilter,
  getExtensionConfig,
  kestrova,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { EXTENSION_HOOKS, type SelectionObject } from '@kestrova-kit/shopify';
import {
  allowPlatformServiceOrigins,
  staticPageUrl,
} from '../src/platform/platformServices';
import {
  addRatingAttributes,
  addReviewEntryToProductPage,
  metafieldValueTemplate,
  numericProductId,
  reviewEntryBlock,
  reviewPageOpener,
  reviewWebViewPage,
  withMetafieldAliases,
} from '../src/reviews/reviewEntry';

const live = (key: string) => getExtensionConfig('loox-reviews', key, '');

/** The Loox widget service's base address (a setting), without a trailing slash. */
const widgetBase = () =>
  String(live('loox_widget_url') ?? '').replace(/\/+$/, '');

/** The review list page of the static-pages service for a product, values encoded. */
export function looxReviewListUrl(productId: unknown): string {
  return staticPageUrl('/shopify/loox/reviewList', [
    ['shop', live('shop')],
    ['product_id', numericProductId(productId)],
  ]);
}

/** Loox's review form for a product, path segments encoded. */
export function looxAddReviewUrl(productId: unknown): string {
  return `${widgetBase()}/widget/${encodeURIComponent(String(live('loox_id') ?? ''))}/write/${encodeURIComponent(numericProductId(productId))}?frame_id=looxDialog`;
}

/** The two Loox rating metafields and `tags` on every product. */
export function addLooxFields(selection: SelectionObject): SelectionObject {
  return withMetafieldAliases(selection, [
    ['loox_avg_rating', 'loox', 'avg_rating'],
    ['loox_num_reviews', 'loox', 'num_reviews'],
  ]);
}

/** Loox reviews: the product's rating on its blocks and an entry that opens the review list. */
export const LooxReviewsPlugin: PluginDescriptor = {
  id: 'loox-reviews',
  name: 'Loox Reviews',
  activate() {
    allowPlatformServiceOrigins();
    kestrova.actions.registerAction(
      'OPEN_LOOX_REVIEWS',
      reviewPageOpener({
        pageId: 'LooxReviewsList',
        productId: id => id,
        url: looxReviewListUrl,
      }),
    );
    kestrova.actions.registerAction(
      'OPEN_LOOX_ADD_REVIEW',
      reviewPageOpener({
        pageId: 'LooxAddReview',
        productId: numericProductId,
        url: looxAddReviewUrl,
      }),
    );
    kestrova.pages.registerPage('LooxReviewsList', reviewWebViewPage());
    kestrova.pages.registerPage('LooxAddReview', reviewWebViewPage());
    addFilter(EXTENSION_HOOKS.product, 'loox-me', addLooxFields);
    addRatingAttributes(
      new Set(['kestrova/product-data', 'kestrova/product-grid-item']),
      {
        average_rating: metafieldValueTemplate('loox_avg_rating', '-1'),
      },
    );
    addReviewEntryToProductPage({
      entry: () =>
        reviewEntryBlock({
          clientId: 'loox-reviews',
          action: 'OPEN_LOOX_REVIEWS',
          count: metafieldValueTemplate('loox_num_reviews', '0'),
        }),
      anchor: 'slot-after-description',
      place: 'after',
      fallback: () => 0,
    });
  },
};
