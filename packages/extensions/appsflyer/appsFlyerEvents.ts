/*
 * Turns the app's tracked events into AppsFlyer events. The track listener looks each event name
 * up in the mapping table; a mapping builds the values and passes them to `recordEvent`, which
 * sends them through the "appsflyerEventData" rewrite to the SDK. Names outside the table go to
 * the custom event sender, if the settings ask for it, with `recordEvent` as its send function.
 * Push tokens take a separate path, straight to the SDK.
 */
import {
  analytics,
  CUSTOM_EVENT_LIST_FILTERS,
  getDevicePlatform,
  onEvent,
  sendCustomEvent,
  toJsonText,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { appsFlyer } from '@kestrova-kit/native-sdks';
import { rewriteAndSend } from '../src/rewriteAndSend';
import {
  addToCartRecord,
  addToWishlistRecord,
  cartRecord,
  checkoutRecord,
  loginRecord,
  purchaseRecord,
  removeFromCartRecord,
  viewedContentRecord,
} from './appsFlyerRecords';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** Rewrites one event through "appsflyerEventData" and hands it to the SDK; failures are logged. */
export async function recordEvent(
  eventName: string,
  params: Params,
  eventObject?: Context,
): Promise<void> {
  // Awaiting inside the try brings a rejected rewrite or send to the catch below, so callers get a
  // promise that resolves even after a failure. The SDK reports its own outcome through the two
  // callbacks.
  try {
    await rewriteAndSend(
      'appsflyerEventData',
      { eventName, params, eventObject },
      (name, values) =>
        appsFlyer.logEvent(
          name,
          values,
          result => console.log(result, 'appsFlyer result'),
          error => console.log(error, 'appsFlyer error'),
        ),
    );
  } catch (error) {
    console.log(`appsflyer recordEvent Error ${eventName}`, error);
  }
}

/** Sends a login or registration with personal data only as the tracking answer allows. */
export async function logUser(
  { email, name, id, eventName }: AnalyticsRecord,
  eventObject: Context,
): Promise<void> {
  await recordEvent(
    eventName,
    await loginRecord({ email, name, id }),
    eventObject,
  );
}

/** Sends "FilterClick" with the JSON text of the filter; nothing when it cannot be serialised. */
export async function logFilterClick({
  filterItem,
}: AnalyticsRecord): Promise<void> {
  // Undefined here means the filter has no JSON text, and the event is dropped rather than sent
  // without its one value.
  const text = toJsonText(filterItem);
  if (text === undefined) {
    return;
  }
  await recordEvent('FilterClick', { filter_click_item: text });
}

/**
 * Narrows optional params for builders that cannot work without them, and throws before anything
 * is sent.
 */
function required(params: Params): AnalyticsRecord {
  if (!params) {
    throw new TypeError('appsflyer: the event has no params');
  }
  return params;
}

type Mapping = (params: Params, context: Context) => unknown;

/**
 * For events that need params: the check and the builder run before `recordEvent` is called, so an
 * error in either reaches the caller of the mapping.
 */
function record(
  eventName: string,
  build: (p: AnalyticsRecord, context: Context) => AnalyticsRecord,
): Mapping {
  return (params, context) =>
    recordEvent(eventName, build(required(params), context), context);
}

/**
 * For builders that take missing params themselves. A throwing builder is logged and no event goes
 * out; failures while sending are already handled in `recordEvent`.
 */
function guarded(
  eventName: string,
  build: (p: Params, context: Context) => AnalyticsRecord,
): Mapping {
  return (params, context) => {
    try {
      return recordEvent(eventName, build(params, context), context);
    } catch (error) {
      console.log(`appsflyer ${eventName} error`, error);
      return undefined;
    }
  };
}

/** The events AppsFlyer maps by name. */
export const APPSFLYER_MAPPINGS: Record<string, Mapping> = {
  product_added_to_cart: record('af_add_to_cart', addToCartRecord),
  remove_from_cart: record('Removed from Cart', removeFromCartRecord),
  // Spreading undefined gives an empty object, so missing params are fine here. `eventName` comes
  // after the spread so that a field of that name in the params cannot replace it.
  user_login: (params, context) =>
    logUser({ ...params, eventName: 'af_login' }, context),
  user_register: (params, context) =>
    logUser({ ...params, eventName: 'af_registration_method' }, context),
  user_logout: (_params, context) =>
    recordEvent('Customer Logged Out', {}, context),
  'cart.applycoupon': (params, context) =>
    recordEvent('Coupon Applied', { couponCode: params?.couponCode }, context),
  product_added_to_wishlist: record('af_add_to_wishlist', addToWishlistRecord),
  product_removed_from_wishlist: (params, context) =>
    recordEvent(
      'Removed from Wishlist',
      { product_name: params?.item_name },
      context,
    ),
  // Needs params for the query, and sends no context along.
  product_search: params =>
    recordEvent('af_search_string', {
      af_search_string: required(params).query,
      Source: 'Shopify Mobile App',
    }),
  collection_view: params =>
    recordEvent('af_list_view', { af_content_type: params?.title || '' }),
  product_viewed: record('af_viewed_content', viewedContentRecord),
  kestrova_block_click: (params, context) =>
    recordEvent(
      'Banner Clicked',
      { banner_name: params?.blockLabel || '', blockId: params?.blockId },
      context,
    ),
  // Just two actions have an event of their own. Others return undefined and send nothing, and
  // since this name is in the table they don't reach the custom event sender either.
  actionHandler: (params, context) => {
    if (params?.action === 'TOGGLE_DRAWER') {
      return recordEvent(
        'NavbarClicks',
        { category_name: params?.bannerName || '' },
        context,
      );
    }
    if (params?.action === 'OPEN_MY_ACCOUNT') {
      return recordEvent('User Icon Click', {}, context);
    }
    return undefined;
  },
  sortApply: (params, context) =>
    recordEvent(
      'SortClick',
      { label: params?.label, value: params?.value },
      context,
    ),
  ApplyFilter: params => logFilterClick(required(params)),
  shareProduct: (params, context) =>
    recordEvent(
      'ShareProduct',
      { product_name: params?.product_name },
      context,
    ),
  checkout_started: guarded('af_initiated_checkout', checkoutRecord),
  view_cart: guarded('View Cart', cartRecord),
  // Unlike the guarded events, a purchase is still sent when its builder throws: the values then
  // hold one `error` field, the JSON text of the message and stack, in place of the purchase
  // figures.
  checkout_completed: (params, context) => {
    let values: AnalyticsRecord;
    try {
      values = purchaseRecord(params, context);
    } catch (error) {
      const failure = error as Error;
      values = {
        error: JSON.stringify({
          message: failure?.message,
          stack: failure?.stack,
        }),
      };
    }
    return recordEvent('af_purchase', values, context);
  },
};

/** Installs the track listener and the push-token listeners. */
export function activateAnalyticsEvents(
  settings: AnalyticsRecord | undefined,
): void {
  // Mapped events end at the return, so none is sent a second time as a custom event. The
  // mapping's promise is not awaited, so tracking doesn't wait for the SDK.
  analytics.onTrack((name, params, context) => {
    const mapping = APPSFLYER_MAPPINGS[name];
    if (mapping) {
      mapping(params, context);
      return;
    }
    // Without settings, or with the option off, unmapped events are dropped.
    if (settings?.include_default_track_events) {
      sendCustomEvent({
        filters: CUSTOM_EVENT_LIST_FILTERS.appsflyer,
        settings,
        name,
        params,
        context,
        send: recordEvent,
      });
    }
  }, 'appsflyer');
  // Binds a listener to one platform: an Android device ignores an APNs token and an iOS device
  // ignores an FCM token, so the SDK gets the kind that belongs to the device. Empty tokens are
  // skipped.
  const uninstallToken = (platform: string) => (token: unknown) => {
    if (token && getDevicePlatform() === platform) {
      appsFlyer.updateServerUninstallToken(String(token), () => undefined);
    }
  };
  onEvent('on_apns_token', uninstallToken('ios'), 'appsflyer');
  onEvent('on_fcm_token', uninstallToken('android'), 'appsflyer');
}
