import { ReviewSummary } from './ReviewSummary';

/** The block type "shopify/review-summery". */
export const reviewSummaryBlock = {
  name: 'shopify/review-summery',
  View: ReviewSummary,
};
