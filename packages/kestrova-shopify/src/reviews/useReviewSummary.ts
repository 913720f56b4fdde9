/*
 * Shapes a product's review summary for display and offers actions that open the review pages. The
 * summary comes in through the attributes and may arrive after the first render, so loading starts
 * from whether an average is present and is switched off by an effect once one appears.
 */
import { useEffect, useState } from 'react';
import type { OnAction } from '../product/cartMessages';

type AnyRecord = Record<string, any>;

/** A text average written with one decimal, a half up ("4.25" gives "4.3"); a number as it is. */
export function formatAverageRating(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  const parsed = parseFloat(value);
  // Rounds in tenths: "4.25" gives 42.5, then 43, then "4.3". `toFixed(9)` first removes binary
  // noise from the product, so a value a hair under a half still rounds up. Text that does not
  // start with a number is returned as it came.
  return Number.isNaN(parsed)
    ? value
    : (Math.round(Number((parsed * 10).toFixed(9))) / 10).toFixed(1);
}

/**
 * The number 0 counts as no value, while the text "0" counts as one.
 */
const hasValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0);

/** The review summary a summary block shows (attribute `blockItem`) and its two page openers. */
export function useReviewSummary({
  attributes = {},
  onAction,
}: {
  attributes?: AnyRecord;
  onAction?: OnAction;
}) {
  const summary: AnyRecord = attributes.blockItem ?? {};
  const productId = attributes.productId;
  const [isLoading, setLoading] = useState(!hasValue(summary.average_rating));
  useEffect(() => {
    if (hasValue(summary.average_rating)) {
      setLoading(false);
    }
  }, [summary.average_rating]);
  const ratings: AnyRecord[] = Array.isArray(summary.ratings)
    ? summary.ratings
    : [];
  const open = (action: string) =>
    onAction?.({ action, params: { pageData: { productId } } });
  return {
    isLoading,
    average_rating: formatAverageRating(summary.average_rating),
    total_reviews: summary.total_reviews,
    total_questions: summary.total_questions,
    ratings: ratings.map(entry => ({
      rating: entry.rating,
      percentage: entry.percentage,
      count: entry.frequency,
    })),
    productId,
    openAddReview: () => open('OPEN_ADD_REVIEW'),
    onShowFullReview: () => open('OPEN_REVIEWS_LIST'),
  };
}
