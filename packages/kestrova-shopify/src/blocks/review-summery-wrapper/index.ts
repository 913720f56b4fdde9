import { ShopifyReviewSummaryWrapper } from './ShopifyReviewSummaryWrapper';

/** The block type "shopify/review-summery-wrapper". */
export const reviewSummaryWrapperBlock = {
  name: 'shopify/review-summery-wrapper',
  View: ShopifyReviewSummaryWrapper,
};
