import { applyFilters } from '../hooks/hooks';
import {
  ANALYTICS_PROVIDERS_FILTER,
  type AnalyticsRecord,
} from './analyticsChannels';

/**
 * The record of analytics providers, built by the filter "kestrova-analytics-providers" from an
 * empty record; a provider whose entry comes later returns a promise of the record and awaits the
 * one it receives, and the caller gets the finished record.
 */
export async function analyticsProviders(): Promise<AnalyticsRecord> {
  const record = await applyFilters(ANALYTICS_PROVIDERS_FILTER, {});
  return record ?? {};
}
