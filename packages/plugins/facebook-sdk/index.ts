import {
  analytics,
  applyFilters,
  appPluginStoreApi,
  installListenersOnce,
  kestrova,
  onEvent,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { facebook } from '@kestrova-kit/native-sdks';
import { setContentType } from './facebookContentType';
import { FACEBOOK_MAPPINGS } from './facebookEvents';
import { ACTION_TEST, FB_PLAYGROUND_PAGE } from './facebookPlayground';

/** Listens to the facade's events and sends the six that Facebook maps. */
export function activateAnalyticsEvents(): void {
  installListenersOnce('facebook analytics', () => {
    analytics.onTrack((name, params, context) => {
      FACEBOOK_MAPPINGS[name]?.(params, context);
    }, 'facebook-analytics');
  });
}

/** The inner provider: the event mapping, the playground page and its test action. */
export const FacebookAnalyticsPlugin: PluginDescriptor = {
  id: 'facebook analytics',
  name: 'Facebook analytics',
  activate({ settings }) {
    activateAnalyticsEvents();
    kestrova.pages.registerPage('fbPlayground', FB_PLAYGROUND_PAGE);
    if (settings?.facebook_content_type) {
      setContentType(String(settings.facebook_content_type));
    }
    kestrova.actions.registerAction('ACTION_TEST', ACTION_TEST);
  },
};

/**
 * Runs once every configured plugin is active, at once when that has happened: the tracking
 * answer is settled then, whatever the configuration's order.
 */
function whenPluginsActivated(run: () => Promise<void>): Promise<void> {
  if (appPluginStoreApi().getState().allPluginsActivated) {
    return run();
  }
  return new Promise(resolve => {
    let done = false;
    onEvent(
      'all-plugins-activated',
      () => {
        if (!done) {
          done = true;
          run().finally(resolve);
        }
      },
      'facebook-sdk',
    );
  });
}

async function applyTrackingAnswer(): Promise<void> {
  try {
    const tracking = applyFilters('apple-tracking-transparency', true) === true;
    if (tracking) {
      await facebook.setAdvertiserTrackingEnabled(true);
      await facebook.setAutoLogAppEventsEnabled(true);
      await facebook.setAdvertiserIDCollectionEnabled(true);
    }
    console.log(
      'Facebook SDK activated and ',
      tracking ? 'tracking ' : 'not tracking ',
      'deferred deeplinks events.',
    );
  } catch (error) {
    console.log('Facebook SDK error', error);
  }
}

/**
 * Facebook app events: starts the SDK and the inner provider; advertiser tracking, automatic app
 * events and advertiser-id collection are turned on only once the tracking answer is settled and
 * allows it.
 */
export const FacebookSdkPlugin: PluginDescriptor = {
  id: 'facebook-sdk',
  name: 'Facebook-sdk',
  async activate({ id, settings }) {
    await facebook.initializeSDK({
      appId: settings?.app_id,
      clientToken: settings?.client_id,
    });
    try {
      await FacebookAnalyticsPlugin.activate({ id, settings });
    } catch (error) {
      console.log('Facebook SDK error', error);
    }
    // Not awaited: the loader goes on, and the switches wait for the answer.
    whenPluginsActivated(applyTrackingAnswer);
  },
};
