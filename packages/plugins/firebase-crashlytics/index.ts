import type { PluginDescriptor } from '@kestrova-kit/core';
import {
  activateCrashlytics,
  FIREBASE_CRASHLYTICS_ID,
} from './activateCrashlytics';

/**
 * Crashlytics breadcrumbs: a log line per event, the report's customer and cart, and its own
 * failures as non-fatal errors. It ignores its settings; its package activates it when it loads.
 */
export const FirebaseCrashlyticsPlugin: PluginDescriptor = {
  id: FIREBASE_CRASHLYTICS_ID,
  name: 'Firebase-crashlytics',
  activate() {
    activateCrashlytics();
  },
};
