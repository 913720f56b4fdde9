import type { PluginDescriptor } from '@kestrova-kit/core';
import { activateFirebaseAnalytics } from './activateFirebaseAnalytics';
import { FIREBASE_ANALYTICS_ID } from './firebaseEventLog';

/** The Firebase Analytics provider: maps the facade's events to Google Analytics 4 events. */
export const FirebaseAnalyticsPlugin: PluginDescriptor = {
  id: FIREBASE_ANALYTICS_ID,
  name: 'Firebase analytics',
  activate(entry) {
    activateFirebaseAnalytics(entry?.settings);
  },
};
