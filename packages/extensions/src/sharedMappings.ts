import type { AnalyticsRecord } from '@kestrova-kit/core';
import {
  categoryRecord,
  checkoutRecord,
  getPayload,
  wishlistRecord,
} from './productRecords';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** A named mapping of a provider: sends that provider's form of one analytics event. */
export type EventMapping = (params: Params, context: Context) => unknown;

/** A provider's sender: rewrites and sends one event with its event object. */
export type EventRecorder = (
  eventName: string,
  params: Params,
  eventObject: Context,
) => Promise<void>;

/** A mapping that sends `eventName` with the record `build` makes, with or without the context. */
export function sendAs(
  record: EventRecorder,
  eventName: string,
  build: (params: Params, context: Context) => AnalyticsRecord,
  withContext = true,
): EventMapping {
  return (params, context) =>
    record(
      eventName,
      build(params, context),
      withContext ? context : undefined,
    );
}

const own = (params: Params) => params ?? {};
const payload = (params: Params, context: Context) =>
  getPayload({ params, context });

/** The rows CleverTap and Mixpanel share: same event names, same records. */
export function sharedMappings(
  record: EventRecorder,
): Record<string, EventMapping> {
  const send = (
    eventName: string,
    build: (params: Params, context: Context) => AnalyticsRecord,
    withContext = true,
  ) => sendAs(record, eventName, build, withContext);
  return {
    remove_from_cart: send('Removed from Cart', payload),
    update_cart: send('Update Cart', payload),
    free_gift_applied: send('Free Gift Applied', own),
    in_app_review_try: send('InApp Review Try', own, false),
    in_app_review_success: send('InApp Review Success', own, false),
    in_app_review_fail: send('InApp Review Fail', own, false),
    kestrova_block_click: send('Kestrova Block Click', own),
    view_cart: send('View Cart', () => ({})),
    product_search: send(
      'Searched',
      params => {
        if (!params) {
          throw new TypeError('extensions: the search has no params');
        }
        return { Keyword: params.query };
      },
      false,
    ),
    collection_view: send('Category Viewed', categoryRecord),
    checkout_started: send('Checkout Begin', (params, context) =>
      checkoutRecord(params, context?.cart),
    ),
    product_added_to_wishlist: send('Added To Wishlist', wishlistRecord),
  };
}

/**
 * Runs the mapping of an event, if the provider has one; a mapping that meets missing data sends
 * nothing and the next event goes on. Answers whether the event had a mapping.
 */
export function runMapping(
  provider: string,
  mappings: Record<string, EventMapping>,
  name: string,
  params: Params,
  context: Context,
): boolean {
  const mapping = mappings[name];
  if (!mapping) {
    return false;
  }
  Promise.resolve()
    .then(() => mapping(params, context))
    .catch(error =>
      console.log(`${provider}: ${name} not sent`, (error as Error)?.message),
    );
  return true;
}
