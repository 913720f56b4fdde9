import { addFilter, parse, type ExtensionSettings } from '@kestrova-kit/core';

const EXPRESSION = /\{\{[\s\S]*?\}\}/g;

/**
 * Renders an address template expression by expression: the value of each expression that
 * follows literal text is percent-encoded (an order name "#1042" must not end the path); an
 * expression that starts the template gives the address itself and is kept as it renders.
 */
function renderAddress(template: string, data: Record<string, any>): string {
  let address = '';
  let last = 0;
  for (const match of template.matchAll(EXPRESSION)) {
    const at = match.index ?? 0;
    address += template.slice(last, at);
    const value = parse({
      template: { value: match[0] },
      data,
      rawOutput: true,
    }).value;
    const text = value === undefined || value === null ? '' : String(value);
    address += at === 0 ? text : encodeURIComponent(text);
    last = at + match[0].length;
  }
  return address + template.slice(last);
}

/**
 * The tracking address for an order: `track_url` rendered with the order when it is a text and
 * renders to something, `track_url` as it came when it is set but not a text, else the fulfilment's own.
 * Values placed into the address are percent-encoded.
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
    if (typeof rendered !== 'string' || rendered === '') {
      return given;
    }
    return trackUrl.includes('<%') ? rendered : renderAddress(trackUrl, data);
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
