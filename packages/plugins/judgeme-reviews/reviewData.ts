import type { SelectionObject } from '@kestrova-kit/shopify';
import { withMetafieldAliases } from '../src/reviews/reviewEntry';

/** The two rating metafields every product selects, and `tags`. */
export function addJudgemeFields(selection: SelectionObject): SelectionObject {
  return withMetafieldAliases(selection, [
    ['judgeme_reviews_count', 'reviews', 'rating_count'],
    ['judgeme_reviews_rating', 'reviews', 'rating'],
  ]);
}

/** The average rating of the rating metafield's JSON value; "0" when it is absent or not JSON. */
export function judgemeReviewHelper(metafield: unknown): unknown {
  try {
    const value = (metafield as { value?: unknown } | null)?.value;
    return JSON.parse(String(value)).value;
  } catch {
    return '0';
  }
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

/** The product's rating and count from its metafields, else what the block's attributes gave. */
export function productReviewData(
  incoming: { average_rating?: unknown; reviews_count?: unknown } = {},
  context: { product?: any } | undefined,
): { average_rating: unknown; reviews_count: unknown } {
  const node = context?.product?.node ?? context?.product;
  const rating = judgemeReviewHelper(node?.judgeme_reviews_rating);
  const count = node?.judgeme_reviews_count?.value;
  return {
    average_rating: isEmpty(rating) ? incoming?.average_rating : rating,
    reviews_count: isEmpty(count) ? incoming?.reviews_count : count,
  };
}
