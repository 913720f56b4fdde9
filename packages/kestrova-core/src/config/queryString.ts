import { appSettings } from '../settings/appSettings';
import { getDevicePlatform } from './devicePlatform';

export type QueryPairs = Array<[string, unknown]>;

/** Joins key-value pairs into a query text (without "?"), each value percent-encoded; a missing value is "". */
export function buildQueryString(pairs: QueryPairs): string {
  return pairs
    .map(([key, value]) => {
      const text = value === undefined || value === null ? '' : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The build's identity that every platform API request names: platform, version code and SDK. */
export function clientQueryPairs(): QueryPairs {
  return [
    ['platform', getDevicePlatform()],
    ['app_version_code', appSettings.getOption('app_version_code', '')],
    ['sdk_id', appSettings.getOption('sdk_id', '')],
    ['sdk_version', appSettings.getOption('sdk_version', '')],
  ];
}
