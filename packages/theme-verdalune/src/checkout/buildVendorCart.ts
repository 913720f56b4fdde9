import type { LegacyCart } from '@kestrova-kit/shopify';
import { GRANTED_GIFT_ATTRIBUTE } from '../gifting/giftOnly';

/** Attribute keys that reach the vendor under their own name; every other takes "_ITEM" and its place. */
export const KEPT_PROPERTY_KEYS = [
  '_y',
  '_Text',
  'SKU',
  '_Image',
  '_Font Color',
];
/** The cart pipeline's markers, which the vendor never sees. */
const DROPPED_KEYS = ['_kestrova', 'kestrova'];

/** What the vendor cart needs of this install and this shopper. */
export interface VendorDevice {
  platform: 'Android' | 'iOS';
  appVersion: string;
  appsFlyerUID: string;
  /** The numeric tail of the stored customer's id, or null without a customer. */
  customerId: number | null;
  utm: UtmBase;
}

/** The campaign record's values of this install and this checkout. */
export interface UtmBase {
  userAgent: string;
  storeAddress: string;
  /** One number for both of the record's event ids. */
  eventId: number;
  gaClientId: string;
}

type Line = {
  quantity?: number;
  customAttributes?: Array<{ key?: string; value?: unknown }>;
  variant?: { id?: unknown; price?: { amount?: unknown } };
};

const lineNodes = (cart: LegacyCart | null | undefined): Line[] =>
  (cart?.lineItems?.edges ?? [])
    .map((edge: any) => edge?.node)
    .filter(Boolean) as Line[];

/** The numeric id of a variant's global id ("gid://shopify/ProductVariant/42" is 42), or NaN. */
export function variantNumber(id: unknown): number {
  const tail = /(\d+)(?:\?.*)?$/.exec(String(id ?? ''))?.[1];
  return tail === undefined ? NaN : Number(tail);
}

/** The web cart's quantities: each numeric variant id with the summed quantity of its lines. */
export function cartUpdates(cart: LegacyCart): Record<string, number> {
  const updates: Record<string, number> = {};
  for (const line of lineNodes(cart)) {
    const number = variantNumber(line.variant?.id);
    if (Number.isFinite(number)) {
      const key = String(number);
      updates[key] = (updates[key] ?? 0) + (Number(line.quantity) || 0);
    }
  }
  return updates;
}

/** A line's attributes as the vendor's item properties (kept keys, the rest as "_ITEM" + place). */
export function itemProperties(line: Line): {
  properties: Record<string, string>;
  lastKey: string | undefined;
} {
  const kept = (line.customAttributes ?? []).filter(
    attribute =>
      typeof attribute?.key === 'string' &&
      !DROPPED_KEYS.includes(attribute.key),
  );
  const properties: Record<string, string> = {};
  kept.forEach((attribute, index) => {
    const key = KEPT_PROPERTY_KEYS.includes(attribute.key!)
      ? attribute.key!
      : `_ITEM${index + 1}`;
    properties[key] = String(attribute.value ?? '');
  });
  return { properties, lastKey: kept[kept.length - 1]?.key };
}

const orFallback = (value: number, fallback: unknown) =>
  Number.isFinite(value) && value !== 0 ? value : fallback;

/** One vendor item per app line of a storefront item, each with that line's properties, quantity and prices. */
function splitItem(item: Record<string, any>, line: Line) {
  const rest = { ...item };
  delete rest.untranslated_product_title;
  delete rest.untranslated_variant_title;
  const { properties, lastKey } = itemProperties(line);
  const quantity = lastKey === GRANTED_GIFT_ATTRIBUTE.key ? 1 : Number(line.quantity);
  const unit = Number(line.variant?.price?.amount) * 100;
  const total = unit * Number(line.quantity);
  return {
    ...rest,
    properties,
    quantity: orFallback(quantity, item.quantity),
    final_price: orFallback(unit, item.final_price),
    final_line_price: orFallback(total, item.final_line_price),
    line_price: orFallback(total, item.line_price),
    original_line_price: orFallback(total, item.original_line_price),
  };
}

/** The storefront's items with each item of a personalised or bundled line split per app line. */
export function vendorItems(
  items: Array<Record<string, any>>,
  cart: LegacyCart,
): Array<Record<string, any>> {
  const lines = lineNodes(cart);
  return items.flatMap(item => {
    const own = lines.filter(
      line => variantNumber(line.variant?.id) === Number(item.variant_id),
    );
    if (own.length === 0 || (own[0]!.customAttributes?.length ?? 0) <= 1) {
      return [item];
    }
    return own.map(line => splitItem(item, line));
  });
}

/** The campaign record: this install's own values, then the cart's campaign attributes. */
export function utmData(
  cart: LegacyCart,
  utm: UtmBase,
): Record<string, unknown> {
  const store = utm.storeAddress.replace(/\/+$/, '');
  const record: Record<string, unknown> = {
    user_agent: utm.userAgent,
    referrer: `${store}/password`,
    eventSourceUrl: `${store}/`,
    fb_event_id: utm.eventId,
    ga_event_id: utm.eventId,
    ga_client_id: utm.gaClientId,
    medium: 'social_kestrova',
  };
  const attributes = (cart.customAttributes ?? []) as Array<{
    key?: string;
    value?: unknown;
  }>;
  const value = (key: string) =>
    attributes.find(attribute => attribute?.key === key)?.value;
  const source = value('utm_source');
  const medium = value('utm_medium');
  const campaign = value('utm_campaign');
  const content = value('utm_content');
  if (source !== undefined) record.source = source;
  if (medium !== undefined) record.medium = `social_kestrova, ${medium}`;
  if (campaign !== undefined) record.campaign = campaign;
  if (content !== undefined) record.content = content;
  return record;
}

/**
 * The cart the vendor receives: the storefront's web cart with the app's lines split back out of
 * merged items, the customer's number, the campaign record and the app's own attributes.
 */
export function buildVendorCart(
  webCart: Record<string, any>,
  appCart: LegacyCart,
  device: VendorDevice,
): Record<string, any> {
  const cart = { ...webCart };
  delete cart.items_changelog;
  return {
    ...cart,
    items: vendorItems(webCart.items ?? [], appCart),
    customerId: device.customerId,
    utmData: utmData(appCart, device.utm),
    attributes: {
      ...(webCart.attributes ?? {}),
      kestrova_platform: device.platform,
      app_version: device.appVersion,
      appsFlyerUID: device.appsFlyerUID,
    },
  };
}
