/*
 * Adds the rating badge and the reviews entry when the plugin is activated. The review actions and
 * pages are registered separately, through the exported function, and the entry block refers to
 * those actions by name.
 */
import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import {
  addReviewEntryToProductPage,
  reviewEntryBlock,
} from '../src/reviews/reviewEntry';
import { CmCommerceReview } from './CmCommerceReview';

export { CmCommerceReview } from './CmCommerceReview';
export {
  OPEN_CM_REVIEWS,
  registerCmCommerceActionsAndPages,
} from './cmCommercePages';
export {
  cmAddReviewUrl,
  fetchCmRating,
  fetchCmReviewsHtml,
} from './cmCommerceService';

/** CM Commerce reviews: the rating badge on product cards and data, and the reviews entry. */
export const CmCommercePlugin: PluginDescriptor = {
  id: 'cm-commerce',
  name: 'Cm Commerce',
  activate() {
    for (const hook of [
      'kestrova-product-grid-reviews',
      'kestrova-product-data-reviews',
    ]) {
      // The callback returns the component and ignores the incoming value, so the caller decides
      // where and with which attributes to render it.
      addFilter(hook, 'cm-commerce-reviews', () => CmCommerceReview);
    }
    addReviewEntryToProductPage({
      entry: () => ({
        ...reviewEntryBlock({
          clientId: 'cm-commerce-reviews',
          action: 'OPEN_CM_REVIEWS',
          extra: {
            buttonTitle: 'Add Review',
            buttonAction: {
              action: 'OPEN_CM_ADD_REVIEW',
              productId: '{{blockItem.node.id}}',
            },
          },
        }),
        dependencies: { pageState: ['filter'] },
      }),
      anchor: 'widget-description',
      place: 'before',
      // Used when the anchor is absent: three blocks give index 2, just before the last one, and
      // an empty page gives 0 rather than -1.
      fallback: blocks => Math.max(blocks.length - 1, 0),
    });
  },
};
