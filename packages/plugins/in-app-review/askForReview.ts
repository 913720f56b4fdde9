import AsyncStorage from '@react-native-async-storage/async-storage';
import { analytics, withKeyLock } from '@kestrova-kit/core';
import * as StoreReview from 'expo-store-review';

/** The device storage key counting the review requests made on this installation. */
export const REVIEW_TRIES_KEY = 'kestrova_reviews_try';

async function readTries(): Promise<number> {
  const stored = await AsyncStorage.getItem(REVIEW_TRIES_KEY);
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
export function askForReview(maxTry: unknown): Promise<void> {
  return withKeyLock(REVIEW_TRIES_KEY, () => attempt(maxTry));
}

async function attempt(maxTry: unknown): Promise<void> {
  const current = await readTries();
  if (!(current < Number(maxTry))) {
    return;
  }
  analytics.track('in_app_review_try', {
    currentTry: current,
    max_try: maxTry,
  });
  if (!(await StoreReview.isAvailableAsync())) {
    return;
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
  await AsyncStorage.setItem(REVIEW_TRIES_KEY, String(current + 1));
}
