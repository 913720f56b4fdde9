import {
  addFilter,
  analytics,
  applyFilters,
  CUSTOM_EVENT_LIST_FILTERS,
  sendCustomEvent,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import type { MixpanelClient } from '@kestrova-kit/native-sdks';
import {
  runMapping,
  sendAs,
  sharedMappings,
  type EventMapping,
} from '../src/sharedMappings';
import { rewriteAndSend } from '../src/rewriteAndSend';
import {
  getCustomizePayload,
  getParameterByName,
  purchaseRecord,
} from './mixpanelRecords';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** Rewrites one event through "mixpanelEventData" and tracks it on the client. */
export function recordEvent(
  eventName: string,
  params: Params,
  eventObject: Context,
  client: MixpanelClient,
): Promise<void> {
  return rewriteAndSend(
    'mixpanelEventData',
    { eventName, params, eventObject },
    (name, values) => client.track(name, values),
  );
}

/**
 * Identifies the customer before a login or registration event; the people profile (e-mail,
 * names, tags, phone) is set only while the tracking answer allows it.
 */
async function identify(
  params: Params,
  context: Context,
  client: MixpanelClient,
): Promise<void> {
  await client.identify(String(params?.id));
  if (!(await applyFilters('apple-tracking-transparency', true))) {
    return;
  }
  const customer = context?.customer ?? {};
  client.getPeople().set({
    $email: customer.email,
    $first_name: customer.firstName,
    $last_name: customer.lastName,
    Tags: customer.tags,
    $name: customer.displayName,
    $phone: customer.phone || '',
    Id: context?.eventParams?.id,
  });
}

function accountEvent(
  eventName: string,
  extra: AnalyticsRecord,
  client: MixpanelClient,
): EventMapping {
  return async (params, context) => {
    await identify(params, context, client);
    return recordEvent(
      eventName,
      { 'Method Used': 'email', ...extra, Status: 'success' },
      context,
      client,
    );
  };
}

/**
 * Each "app_launch" adds one callback to the link parser's "deeplink-url-custom-action": it
 * sends "Session Start" with the link's UTM fields and passes on whatever earlier callbacks
 * answered, so a redirect action chosen before it still stands.
 */
function addLaunchLinkCallback(launch: Context, client: MixpanelClient): void {
  addFilter(
    'deeplink-url-custom-action',
    'deeplink-custom-action',
    (answer: unknown, { url }: { url?: string } = {}) => {
      const link = String(url ?? '');
      recordEvent(
        'Session Start',
        {
          'UTM Source': getParameterByName('utm_source', link),
          'UTM Medium': getParameterByName('utm_medium', link),
          'UTM Campaign': getParameterByName('utm_campaign', link),
          'Current URL': link,
        },
        launch,
        client,
      ).catch(() => undefined);
      return answer;
    },
  );
}

/** The events Mixpanel maps by name, sending on the client. */
export function mixpanelMappings(
  client: MixpanelClient,
): Record<string, EventMapping> {
  const record = (eventName: string, params: Params, eventObject: Context) =>
    recordEvent(eventName, params, eventObject, client);
  const customised = (params: Params, context: Context) =>
    getCustomizePayload({ params, context });
  return {
    ...sharedMappings(record),
    product_added_to_cart: sendAs(record, 'Product Added', customised),
    app_launch: (_params, context) => addLaunchLinkCallback(context, client),
    product_viewed: sendAs(record, 'Product Viewed', customised),
    on_fcm_token: () => undefined,
    user_login: accountEvent('Login', {}, client),
    user_logout: () => client.reset(),
    user_register: accountEvent(
      'Sign Up',
      { 'Register Option': 'email' },
      client,
    ),
    checkout_completed: sendAs(record, 'Purchase Completed', purchaseRecord),
  };
}

/** Installs the track, identify and page-view listeners; identify and page views send nothing. */
export function activateEvents(
  settings: AnalyticsRecord | undefined,
  client: MixpanelClient,
): void {
  const mappings = mixpanelMappings(client);
  analytics.onTrack((name, params, context) => {
    if (runMapping('plugin-mixpanel', mappings, name, params, context)) {
      return;
    }
    sendCustomEvent({
      filters: CUSTOM_EVENT_LIST_FILTERS.mixpanel,
      settings,
      name,
      params,
      context,
      send: (eventName, values, eventObject) =>
        recordEvent(eventName, values, eventObject, client),
    });
  }, 'plugin-mixpanel');
  analytics.onIdentify(() => undefined, 'plugin-mixpanel');
  analytics.onPageTrack(() => undefined, 'plugin-mixpanel');
}
