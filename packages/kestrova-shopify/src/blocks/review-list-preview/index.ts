import { ShopifyReviewListSummery } from './ShopifyReviewListSummery';

/** The block type "shopify/shopify-review-list-preview". */
export const reviewListPreviewBlock = {
  name: 'shopify/shopify-review-list-preview',
  View: ShopifyReviewListSummery,
};
