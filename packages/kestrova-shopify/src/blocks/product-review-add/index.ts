import { AddReviewForm } from '../laterViews';

/** The block type "shopify/product-review-add" (the review form). */
export const productReviewAddBlock = {
  name: 'shopify/product-review-add',
  View: AddReviewForm,
};
