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

/** The link's campaign values as cart attributes, in key order, leaving out absent and empty ones. */
export function campaignAttributesOf(
  data: AnyRecord | undefined,
): CartAttribute[] {
  return UTM_KEYS.filter(
    key =>
      data?.[key] !== undefined && data?.[key] !== null && data?.[key] !== '',
  ).map(key => ({ key, value: String(data?.[key]) }));
}
