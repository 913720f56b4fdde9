import {
  analytics,
  appStorageApi,
  installListenersOnce,
  redactUrlsInText,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { crashlytics } from '@kestrova-kit/native-sdks';
import { breadcrumbFor } from './crashlyticsBreadcrumbs';

export const FIREBASE_CRASHLYTICS_ID = 'firebase-crashlytics';

function recordFailure(label: string, error: unknown): void {
  const failure =
    error instanceof Error ? error : new Error(String(error ?? 'unknown'));
  try {
    crashlytics.recordError(
      new Error(redactUrlsInText(failure.message)),
      failure.name,
    );
  } catch {
    // A report that cannot be recorded is dropped; the next event is handled as usual.
  }
  console.log(label, redactUrlsInText(String(failure)));
}

function writeBreadcrumb(
  name: string,
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
): void {
  try {
    const { line, userId } = breadcrumbFor(name, params, context);
    crashlytics.log(line);
    if (userId) {
      crashlytics.setUserId(userId).catch(() => undefined);
      crashlytics.log('Updated available user details in crashlytics.');
    }
  } catch (error) {
    recordFailure('error in event', error);
  }
}

function writeReportDetails(): void {
  try {
    const { user, checkout } = appStorageApi().getState();
    if (user?.id) {
      crashlytics.setUserId(JSON.stringify(user.id)).catch(() => undefined);
    }
    if (checkout?.id) {
      crashlytics
        .setAttribute('checkout_id', JSON.stringify(checkout.id))
        .catch(() => undefined);
    }
    crashlytics.log(
      'Updated available user and checkout details in crashlytics.',
    );
  } catch (error) {
    recordFailure('crashlytics values', error);
  }
}

/** Writes a breadcrumb per event and the report's user and checkout on "initial_action". */
export function activateAnalyticsEvents(): void {
  analytics.onTrack(writeBreadcrumb, FIREBASE_CRASHLYTICS_ID);
  analytics.onTrackSystemEvents(name => {
    if (name === 'initial_action') {
      writeReportDetails();
    }
  }, FIREBASE_CRASHLYTICS_ID);
}

/** Installs the listeners once per run, however often the plugin is activated. */
export function activateCrashlytics(): void {
  installListenersOnce(FIREBASE_CRASHLYTICS_ID, activateAnalyticsEvents);
}
