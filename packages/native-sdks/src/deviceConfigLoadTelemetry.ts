import type { ConfigLoadTelemetry } from '@kestrova-kit/core';
import { firebaseAnalytics } from './analytics/firebaseAnalytics';
import { crashlytics } from './crashlytics/crashlytics';
import { performance } from './performance/performance';

/**
 * The configuration load's telemetry over the device modules: the trace goes to the performance
 * module, log lines and the non-fatal report to Crashlytics, the failure event straight to the
 * analytics module.
 */
export const deviceConfigLoadTelemetry: ConfigLoadTelemetry = {
  startTrace: name => performance.startTrace(name),
  crashLog: line => crashlytics.log(line),
  recordNonFatal: (error, name) =>
    crashlytics.recordError(
      error instanceof Error ? error : new Error(String(error)),
      name,
    ),
  logAnalyticsEvent: (name, params) => firebaseAnalytics.logEvent(name, params),
};
