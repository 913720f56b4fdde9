/*
 * Shows Stamped ratings on product blocks and, if the setting asks for it, adds a reviews entry to
 * the product page. Product selections gain two metafield aliases, and the templates put on the
 * blocks read their values through those same aliases. A tap on the entry runs the registered
 * action, which opens `StampedReviewsPage` with an address built by `stampedReviewsUrl`.
 */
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
import { isLooseOn } from '../src/settingTests';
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

/**
 * Read on each call rather than once at activation, so an address built at a tap uses the settings
 * of that moment.
 */
const live = (key: string) => getExtensionConfig('stamped-reviews', key, '');

/** Stamped's review page of the static-pages service for a product, values encoded. */
export function stampedReviewsUrl(productId: unknown): string {
  return staticPageUrl('/shopify/stamped/review-detail', [
    ['product_id', productId],
    ['apiKey', live('public_key')],
    ['storeUrl', live('shop')],
  ]);
}

/** The two Stamped rating metafields and `tags` on every product. */
export function addStampedFields(selection: SelectionObject): SelectionObject {
  // The first name of each row must match the alias given to `metafieldValueTemplate` below;
  // otherwise the blocks would show their fallback texts.
  return withMetafieldAliases(selection, [
    ['stamped_reviews_count', 'stamped', 'reviews_count'],
    ['stamped_reviews_average', 'stamped', 'reviews_average'],
  ]);
}

/** Stamped reviews: the product's rating on its blocks and, when asked, an entry that opens the list. */
export const StampedReviewsPlugin: PluginDescriptor = {
  id: 'stamped-reviews',
  name: 'Stamped-reviews',
  activate(entry) {
    allowPlatformServiceOrigins();
    kestrova.pages.registerPage('StampedReviewsPage', reviewWebViewPage());
    kestrova.actions.registerAction(
      'OPEN_STAMPED_REVIEWS_LIST',
      reviewPageOpener({
        pageId: 'StampedReviewsPage',
        productId: numericProductId,
        url: stampedReviewsUrl,
      }),
    );
    if (isLooseOn(entry?.settings?.enable_block_in_pdp)) {
      addReviewEntryToProductPage({
        entry: () =>
          reviewEntryBlock({
            clientId: 'stamped-reviews',
            action: 'OPEN_STAMPED_REVIEWS_LIST',
            count: metafieldValueTemplate('stamped_reviews_count', 'Add'),
          }),
        anchor: 'slot-before-description',
        place: 'after',
        // Without the anchor block the entry goes to index 0, the top of the page.
        fallback: () => 0,
      });
    }
    addFilter(EXTENSION_HOOKS.product, 'loox-me', addStampedFields);
    // A metafield value of "4.5678" gives the rating "4.6"; a product without the metafield gets
    // "-1" for both attributes.
    addRatingAttributes(
      new Set([
        'kestrova/product-data',
        'kestrova/product-grid-item',
        'kestrova/product-image',
      ]),
      {
        average_rating: metafieldValueTemplate(
          'stamped_reviews_average',
          '-1',
          'Number(v).toFixed(1)',
        ),
        reviews_count: metafieldValueTemplate('stamped_reviews_count', '-1'),
      },
    );
  },
};
