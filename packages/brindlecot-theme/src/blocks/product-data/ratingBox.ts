const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

/**
 * What the rating box shows: nothing without a rating; else the rating, and the review count
 * followed by " Review" (whatever the count) when there is one.
 */
export function ratingBox(
  averageRating: unknown,
  reviewsCount: unknown,
): { rating: string; reviews: string | null } | null {
  if (isEmpty(averageRating)) {
    return null;
  }
  return {
    rating: String(averageRating),
    reviews: isEmpty(reviewsCount) ? null : `${String(reviewsCount)} Review`,
  };
}
