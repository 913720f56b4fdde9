import { ReviewListItem } from './ReviewListItem';

/** The block type "shopify/review-item". */
export const reviewItemBlock = {
  name: 'shopify/review-item',
  View: ReviewListItem,
};
