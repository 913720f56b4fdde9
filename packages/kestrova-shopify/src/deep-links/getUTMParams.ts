import { analytics, applyFilters } from '@kestrova-kit/core';

const UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_id',
  'utm_term',
  'utm_content',
];

/** Reports the link's campaign keys as the system event "campaign_details" (also when it has none). */
export function getUTMParams(link: string): void {
  try {
    const query = new URL(link, 'kestrova://app').searchParams;
    const keys: string[] = applyFilters('kestrova-deeplink-utm-keys', UTM_KEYS);
    const record: Record<string, string> = {};
    for (const key of keys) {
      const value = query.get(key);
      if (value) {
        record[key] = value;
      }
    }
    analytics.trackSystemEvents('campaign_details', record);
  } catch (error) {
    console.log('Error extracting UTM parameters:', error);
  }
}
