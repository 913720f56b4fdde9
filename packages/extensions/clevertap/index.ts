/*
 * Connects the CleverTap SDK to the app when the plugin is activated. Activation stores the
 * settings, asks for push, suspends in-app messages and adds a filter that can replace the deep
 * link with the SDK's launch URL. It then sets up the notification channels, starts the id lookup,
 * and registers the playground block and the analytics events. The id takes two routes out: it is
 * reported once by the lookup, and it is read again each time the analytics providers filter runs.
 */
import {
  addFilter,
  analytics,
  applyFilters,
  installListenersOnce,
  kestrova,
  type AnalyticsRecord,
  type PluginConfigEntry,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  cleverTap,
  CLEVERTAP_INAPP_BUTTON_TAPPED,
  CLEVERTAP_PUSH_CLICKED,
  firebaseAnalytics,
} from '@kestrova-kit/native-sdks';
import { CleverTapEventPlaygroud } from './CleverTapEventPlaygroud';
import { activateAnalyticsEvents } from './cleverTapEvents';
import { askCleverTapId, readCleverTapId } from './cleverTapProfile';
import { cleverTapSettings } from './cleverTapSettings';

/** A channel entry is enabled by true, 1 or "1"; any other value (the text "true" too) deletes it. */
function isEnabled(enable: unknown): boolean {
  // The type test comes before the conversion because Number([1]) is 1 as well. Number('true') is
  // NaN, so that text does not pass.
  return (
    enable === true ||
    ((typeof enable === 'number' || typeof enable === 'string') &&
      Number(enable) === 1)
  );
}

/**
 * Without a usable list, the two default channels are created. A non-empty list replaces them
 * entirely, so a list with every entry disabled creates no channel.
 */
function setUpChannels(channels: unknown): void {
  if (!Array.isArray(channels) || channels.length === 0) {
    cleverTap.createNotificationChannel(
      'general',
      'General',
      'This is a general channel',
      1,
      true,
    );
    cleverTap.createNotificationChannel(
      'offers',
      'Offers',
      'This is a offers channel',
      1,
      true,
    );
    return;
  }
  for (const entry of channels as AnalyticsRecord[]) {
    if (isEnabled(entry?.enable)) {
      cleverTap.createNotificationChannel(
        String(entry.channelId),
        String(entry.channelTitle ?? ''),
        String(entry.channelDescription ?? ''),
        parseInt(String(entry.channelPriority), 10),
        true,
      );
    } else {
      cleverTap.deleteNotificationChannel(String(entry?.channelId));
    }
  }
}

/** The device's CleverTap id, reported app-wide; null when the SDK has none. */
export async function getCleverTapID(): Promise<string | null> {
  const { error, id } = await askCleverTapId();
  // An answer without an id counts as a failure even when the SDK gives no error, so callers have
  // just null to handle.
  if (error || !id) {
    const reason = error ?? new Error('CleverTap answered no id');
    console.log('Error fetching CleverTap ID:', reason);
    console.log('Failed to fetch CleverTap ID:', reason);
    return null;
  }
  analytics.trackSystemEvents('clevertap_id', { id });
  // Not awaited, and a rejection is swallowed: a Firebase failure neither delays the id nor
  // surfaces as an unhandled rejection.
  firebaseAnalytics.setUserProperty('ct_objectId', id).catch(() => undefined);
  // The filter's result is dropped; the call serves to hand the id to whoever listens under this
  // name.
  applyFilters('kestrova-clevertap-id', id);
  return id;
}

/** Starts CleverTap: push, held in-app messages, the launch link, channels, the id and the events. */
export function activate({ settings }: PluginConfigEntry): void {
  installListenersOnce('clevertap', () => {
    // Stored before the other steps, so code that reads the holder while they run finds these
    // settings.
    cleverTapSettings.setSettings(settings);
    cleverTap.registerForPush();
    cleverTap.suspendInAppNotifications();
    // Resolves in every answered case: an SDK error or an empty URL passes on the link the filter
    // was given.
    addFilter(
      'deeplink-url',
      'clevertap',
      (link: unknown) =>
        new Promise(resolve =>
          cleverTap.getInitialUrl((error, url) =>
            resolve(!error && url ? url : link),
          ),
        ),
    );
    cleverTap.addListener(CLEVERTAP_PUSH_CLICKED, payload =>
      console.log(payload),
    );
    cleverTap.addListener(CLEVERTAP_INAPP_BUTTON_TAPPED, payload =>
      console.log(
        'CleverTap Event called - ',
        JSON.stringify(CLEVERTAP_INAPP_BUTTON_TAPPED),
        JSON.stringify(payload),
      ),
    );
    cleverTap.setDebugLevel(3);
    setUpChannels(settings?.pushChannels);
    // Not awaited, so the remaining set-up does not wait for the SDK to answer.
    getCleverTapID();
    kestrova.blocks.registerBlockType({
      name: 'kestrova/clever-events-playground',
      View: CleverTapEventPlaygroud,
    });
    activateAnalyticsEvents(settings);
    // The incoming record is awaited because an earlier async filter may hand over a promise. With
    // an id, a copy gains the clevertap entry, replacing one already there; without an id, the
    // record passes through unchanged.
    addFilter(
      'kestrova-analytics-providers',
      'clevertap',
      async (record: AnalyticsRecord) => {
        const id = await readCleverTapId();
        return id ? { ...(await record), clevertap: { id } } : await record;
      },
    );
  });
}

/** The CleverTap extension. */
export const CleverTapPlugin: PluginDescriptor = {
  id: 'clevertap',
  name: 'Clever Tap',
  activate,
};

/** Registers the extension, as its package does when it loads. */
export function registerCleverTap(): void {
  kestrova.registerPlugin(CleverTapPlugin);
}
