import { ShowAllReviewButton } from './ShowAllReviewButton';

/** The block type "shopify/show-all-review". */
export const showAllReviewBlock = {
  name: 'shopify/show-all-review',
  View: ShowAllReviewButton,
};
