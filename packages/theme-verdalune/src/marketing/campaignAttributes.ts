import { cutText } from '@kestrova-kit/core';
import type { CartAttribute } from '@kestrova-kit/shopify';

type AnyRecord = Record<string, any>;

/** The campaign keys a cart carries, always in this order. */
export const UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
] as const;

/** The medium written for an organic sale: the app's client runtime. */
export const APP_UTM_MEDIUM = 'react-native-app';

/** The campaign an organic app sale is marked with. */
export const ORGANIC_APP_CAMPAIGN: CartAttribute[] = [
  { key: 'utm_source', value: 'kestrova' },
  { key: 'utm_medium', value: APP_UTM_MEDIUM },
  { key: 'utm_campaign', value: 'promo' },
  { key: 'utm_content', value: 'exclusive' },
];

/** Whether an attribute key is one of the four campaign keys. */
export function isCampaignKey(key: unknown): boolean {
  return (UTM_KEYS as readonly unknown[]).includes(key);
}

/** The longest campaign value a cart attribute takes; a longer one is cut to this length. */
export const CAMPAIGN_VALUE_MAX_LENGTH = 255;

/**
 * The link's campaign values as cart attributes, in key order. Only texts count (an object or a
 * list from a link is left out rather than written as its string form), each cut to
 * `CAMPAIGN_VALUE_MAX_LENGTH`; absent and empty values are left out.
 */
export function campaignAttributesOf(
  data: AnyRecord | undefined,
): CartAttribute[] {
  return UTM_KEYS.flatMap(key => {
    const value: unknown = data?.[key];
    return typeof value === 'string' && value !== ''
      ? [{ key, value: cutText(value, CAMPAIGN_VALUE_MAX_LENGTH) }]
      : [];
  });
}
