import { firebaseAnalytics } from './firebaseAnalytics';

/**
 * Reports the campaign of a link to Firebase when its utm_source, utm_medium and utm_campaign are
 * all given; the analytics plugin and the brand theme's deep links both use it.
 */
export function handleUTMParams(
  record: Record<string, unknown> | undefined,
): void {
  try {
    const { utm_source, utm_medium, utm_campaign } = record as Record<
      string,
      unknown
    >;
    if (utm_source && utm_medium && utm_campaign) {
      firebaseAnalytics
        .logCampaignDetails({
          source: String(utm_source),
          medium: String(utm_medium),
          campaign: String(utm_campaign),
        })
        .catch(() => undefined);
    }
  } catch (error) {
    console.log('Error handling UTM parameters:', error);
  }
}
