import { analytics, changeStoredText } from '@kestrova-kit/core';
import * as StoreReview from 'expo-store-review';

/** The device storage key counting the review requests made on this installation. */
export const REVIEW_TRIES_KEY = 'kestrova_reviews_try';

function triesOf(stored: string | null): number {
  const count = stored === null ? 0 : parseInt(stored, 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * One attempt at a store review: nothing once `maxTry` requests have been made; otherwise
 * "in_app_review_try" is tracked and, where the store offers reviews, the flow is requested and
 * the request counted (a shown or declined request uses up an attempt alike). The store's review
 * request answers no flag: it resolves when the flow ran and fails when it could not. Attempts run
 * in the count's queue, so two at once never both take the last one.
 */
export async function askForReview(maxTry: unknown): Promise<void> {
  await changeStoredText(REVIEW_TRIES_KEY, stored =>
    attempt(triesOf(stored), maxTry),
  );
}

/** One attempt given the count so far: answers the count to store, or undefined to keep it. */
async function attempt(
  current: number,
  maxTry: unknown,
): Promise<string | undefined> {
  if (!(current < Number(maxTry))) {
    return undefined;
  }
  analytics.track('in_app_review_try', {
    currentTry: current,
    max_try: maxTry,
  });
  if (!(await StoreReview.isAvailableAsync())) {
    return undefined;
  }
  StoreReview.requestReview()
    .then(() => {
      console.log('InAppReview in android', true);
      console.log('InAppReview in ios has launched successfully', true);
      analytics.track('in_app_review_success');
    })
    .catch(error => {
      console.log('InAppReview', error);
      analytics.track('in_app_review_fail');
    });
  return String(current + 1);
}
