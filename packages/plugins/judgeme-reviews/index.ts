/*
 * Wires the Judge.me parts into the app on activation and re-exports them. The settings are stored
 * first, then filters are added that act later: on product queries, on review data, on templates
 * and on the product page. The review form reads the stored settings when it is opened, whereas
 * the page blocks are built from the settings passed in at activation.
 */
import { addFilter, kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { EXTENSION_HOOKS } from '@kestrova-kit/shopify';
import { allowPlatformServiceOrigins } from '../src/platform/platformServices';
import { isSettingOn } from '../src/settingTests';
import { judgemeSettings } from './judgemeSettings';
import { OPEN_ADD_REVIEW } from './openAddReview';
import {
  addJudgemeFields,
  judgemeReviewHelper,
  productReviewData,
} from './reviewData';
import { addReviewBlocksToProductPage } from './reviewPagePatch';

export { judgemeSettings } from './judgemeSettings';
export { addReviewUrl, OPEN_ADD_REVIEW } from './openAddReview';
export {
  addJudgemeFields,
  judgemeReviewHelper,
  productReviewData,
} from './reviewData';
export {
  addReviewBlocksToProductPage,
  nativeReviewBlocks,
  reviewsEntry,
} from './reviewPagePatch';

/**
 * Connects the storefront to Judge.me: the rating metafields on every product, the products'
 * rating and count, the template function, the product page's review blocks and, when asked,
 * Judge.me's review form for "OPEN_ADD_REVIEW".
 */
export const JudgemeReviewsPlugin: PluginDescriptor = {
  id: 'judgeme-reviews',
  name: 'Judgeme Reviews',
  activate(entry) {
    const settings = entry?.settings ?? {};
    // An empty record leaves the holder unchanged, so activating without settings keeps the
    // earlier shop and token for the review form, while the steps below still see the empty
    // record.
    judgemeSettings.setSettings(settings);
    allowPlatformServiceOrigins();
    addFilter(
      'parse-helper-functions',
      'add-judgeme-helper',
      (helpers: Record<string, unknown>) => ({
        ...helpers,
        judgemeReviewHelper,
      }),
    );
    // The aliases selected here are the fields productReviewData reads; without them the rating
    // falls to "0" and the count to the block's own.
    addFilter(EXTENSION_HOOKS.product, 'judge-me', addJudgemeFields);
    addFilter('product-review-data', 'judgeme-review-data', productReviewData);
    addReviewBlocksToProductPage(settings);
    // Registered on request only, since it takes over the action name for the whole app.
    if (isSettingOn(settings.add_review_page_in_webview)) {
      kestrova.actions.registerAction('OPEN_ADD_REVIEW', OPEN_ADD_REVIEW);
    }
  },
};
