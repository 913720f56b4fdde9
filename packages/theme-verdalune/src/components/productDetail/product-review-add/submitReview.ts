import type { ActionRecord } from '@kestrova-kit/core';
import { trackReviewEvent } from '../review-parts/reviewEvents';

type AnyRecord = Record<string, any>;

export interface ReviewSubmission {
  productId: unknown;
  rating: unknown;
  title: string;
  body: string;
  /** Whether a customer is logged in (the stored customer record is not empty). */
  loggedIn: boolean;
  onSubmitReview: () => Promise<unknown>;
  onAction?: (action: ActionRecord) => unknown;
}

/** Whether the form is complete: a rating above 0 and a title and a body that are not blank. */
export function isReviewComplete({
  rating,
  title,
  body,
}: Pick<ReviewSubmission, 'rating' | 'title' | 'body'>): boolean {
  return Number(rating) > 0 && title.trim() !== '' && body.trim() !== '';
}

/** Whether the review service's answer holds the created review. */
export const reviewConfirmed = (response: unknown) =>
  Boolean((response as AnyRecord)?.data?.data?.judgemeReviews);

/**
 * The review form's submit press: an incomplete form or a guest gets its message and
 * "Review_Failed"; otherwise the review goes to the service, and "Review_Submitted" follows only
 * when the service confirms it ("Review_Failed" when it does not).
 */
export async function submitReview(form: ReviewSubmission): Promise<void> {
  const say = (title: string) =>
    form.onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title },
    } as ActionRecord);
  if (!isReviewComplete(form)) {
    await say('Please fill all details.');
    await trackReviewEvent('Review_Failed', form.productId);
    return;
  }
  if (!form.loggedIn) {
    await say('Please login to add review');
    await trackReviewEvent('Review_Failed', form.productId);
    return;
  }
  const response = await form.onSubmitReview();
  await trackReviewEvent(
    reviewConfirmed(response) ? 'Review_Submitted' : 'Review_Failed',
    form.productId,
  );
}
