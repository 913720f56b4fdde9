import { addFilter, parse, type ExtensionSettings } from '@kestrova-kit/core';

/**
 * The tracking address for an order: `track_url` rendered with the order when it is a text and
 * renders to something, `track_url` as it came when it is set but not a text, else the fulfilment's own.
 */
export function orderTrackUrl(
  trackUrl: unknown,
  given: unknown,
  order: unknown,
): unknown {
  if (typeof trackUrl === 'string' && trackUrl !== '') {
    const data =
      order && typeof order === 'object' ? (order as Record<string, any>) : {};
    const rendered = parse({ template: { url: trackUrl }, data }).url;
    return typeof rendered === 'string' && rendered !== '' ? rendered : given;
  }
  if (trackUrl !== undefined && trackUrl !== null && trackUrl !== '') {
    return trackUrl;
  }
  return given;
}

/** Adds the "shopify-order-track-url" filter over the `track_url` template of these settings. */
export function activateFilters(settings: ExtensionSettings | undefined): void {
  addFilter(
    'shopify-order-track-url',
    'shopify-order-track-url-order-customize',
    (given: unknown, context: { order?: unknown } | undefined) =>
      orderTrackUrl(settings?.track_url, given, context?.order),
    10,
  );
}
