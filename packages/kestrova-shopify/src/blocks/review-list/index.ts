import { ShopifyReviewList } from './ShopifyReviewList';

/** The block type "shopify/review-list". */
export const reviewListBlock = {
  name: 'shopify/review-list',
  View: ShopifyReviewList,
};
