/*
 * Turns the app's tracked events into CleverTap events. The track listener tries
 * CLEVERTAP_MAPPINGS first and passes a name it does not handle to sendCustomEvent; both routes
 * end in recordEvent, which lets a filter rewrite the event before the SDK gets it. Some mappings
 * also start actions from cleverTapActions for the profile, push token or charge, without waiting
 * for them. A separate system-event listener handles the app's opening.
 */
import {
  analytics,
  appStorageApi,
  CUSTOM_EVENT_LIST_FILTERS,
  getDevicePlatform,
  sendCustomEvent,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { cleverTap } from '@kestrova-kit/native-sdks';
import { checkoutRecord, getPayload } from '../src/productRecords';
import {
  runMapping,
  sendAs,
  sharedMappings,
  type EventMapping,
} from '../src/sharedMappings';
import { rewriteAndSend } from '../src/rewriteAndSend';
import { cleverTapActions } from './cleverTapActions';
import { cleverTapSettings } from './cleverTapSettings';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** Rewrites one event through "cleverTapEventData" and records it with the SDK. */
export function recordEvent(
  eventName: string,
  params: Params,
  eventObject?: Context,
): Promise<void> {
  return rewriteAndSend(
    'cleverTapEventData',
    { eventName, params, eventObject },
    (name, values) => cleverTap.recordEvent(name, values),
  );
}

function loginAndProfile(
  eventName: string,
  extra: AnalyticsRecord,
): EventMapping {
  // The event's params serve as the customer record. Both actions are started without waiting, so
  // the event is recorded even when the tracking answer stops the profile.
  return (params, context) => {
    cleverTapActions({ type: 'log_user', params: { user: params } });
    cleverTapActions({ type: 'send_appgroups_data', params: { user: params } });
    return recordEvent(
      eventName,
      { 'Method Used': 'email', ...extra, Status: 'success' },
      context,
    );
  };
}

const send = (
  eventName: string,
  build: (params: Params, context: Context) => AnalyticsRecord,
) => sendAs(recordEvent, eventName, build);

/** The events CleverTap maps by name. */
export const CLEVERTAP_MAPPINGS: Record<string, EventMapping> = {
  ...sharedMappings(recordEvent),
  product_added_to_cart: send('Add To Cart', (params, context) =>
    getPayload({ params, context }),
  ),
  product_viewed: send('Product Viewed', (params, context) => ({
    'Product Name': params?.item_name,
    'Product ID': params?.item_id,
    Amount: params?.price,
    productType: context?.product?.productType,
    totalInventory: context?.product?.totalInventory,
  })),
  // Here params is the token itself, not a record, and it is handed on only on Android.
  on_fcm_token: params => {
    if (getDevicePlatform() === 'android') {
      cleverTapActions({ type: 'set_push_token', params: { token: params } });
    }
  },
  user_login: loginAndProfile('Login', {}),
  user_register: loginAndProfile('Sign Up', { 'Register Option': 'email' }),
  // "Total Price" is taken out of the record so that it can be placed first, followed by the order
  // id and then the line fields.
  checkout_completed: (params, context) => {
    const { 'Total Price': total, ...lines } = checkoutRecord(
      params,
      context?.cart,
    );
    const sent = recordEvent(
      'Checkout Complete',
      { 'Total Price': total, 'Order ID': params?.order_id, ...lines },
      context,
    );
    // Read when the checkout completes, so a later activation's setting applies. The returned
    // promise covers the event alone; chargedEvent logs its own failures.
    if (!cleverTapSettings.getSettings().disable_charged_events) {
      cleverTapActions({
        type: 'charged_event',
        params: { checkout_completed_params: params, cart: context?.cart },
      });
    }
    return sent;
  },
  // Sends nothing, but having an entry keeps the install event from being forwarded as a custom
  // event.
  app_installed: () => undefined,
};

function onInitialAction(): void {
  // Runs before the customer check, so in-app messages resume for guests too.
  cleverTapActions({ type: 'resume_inapp' });
  const user = appStorageApi().getState().user;
  // An empty object counts as no stored customer, just like a missing one.
  if (!user || Object.keys(user).length === 0) {
    return;
  }
  // The two settings are independent: either the profile or the preference group can be refreshed
  // alone.
  const settings = cleverTapSettings.getSettings();
  if (settings.set_user_on_clevertap_every_app_open) {
    cleverTapActions({ type: 'log_user', params: { user } });
  }
  if (settings.set_user_data_in_app_groups_on_app_open) {
    cleverTapActions({ type: 'send_appgroups_data', params: { user } });
  }
}

/** Installs the system-event and track listeners. */
export function activateAnalyticsEvents(
  settings: AnalyticsRecord | undefined,
): void {
  analytics.onTrackSystemEvents(name => {
    if (name === 'initial_action') {
      onInitialAction();
    }
  }, 'clevertap');
  // Custom events use the settings object given to this call, whereas disable_charged_events comes
  // from the settings holder.
  analytics.onTrack((name, params, context) => {
    if (runMapping('clevertap', CLEVERTAP_MAPPINGS, name, params, context)) {
      return;
    }
    sendCustomEvent({
      filters: CUSTOM_EVENT_LIST_FILTERS.clevertap,
      settings,
      name,
      params,
      context,
      send: recordEvent,
    });
  }, 'clevertap');
}
