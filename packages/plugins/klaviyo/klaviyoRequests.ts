import { getExtensionConfig, type AnalyticsRecord } from '@kestrova-kit/core';
import axios from 'axios';

export const KLAVIYO_TIMEOUT_MS = 10000;

function post(
  path: string,
  body: AnalyticsRecord,
): Promise<unknown> | undefined {
  const address = String(
    getExtensionConfig('klaviyo', 'api_url', '') ?? '',
  ).replace(/\/+$/, '');
  const token = getExtensionConfig('klaviyo', 'public_key', '');
  if (!address || !token) {
    return undefined;
  }
  return axios
    .post(
      `${address}${path}`,
      { token, ...body },
      { timeout: KLAVIYO_TIMEOUT_MS },
    )
    .then(answer => answer.data);
}

/**
 * Identifies a profile to Klaviyo's client API ("/api/identify") with the properties given;
 * nothing is sent without the settings `api_url` and `public_key`.
 */
export function identify(
  event: string,
  properties: AnalyticsRecord,
): Promise<unknown> | undefined {
  return post('/api/identify', { event, properties });
}

/** Tracks an event for a profile ("/api/track"); nothing is sent without an e-mail address or settings. */
export function track(
  event: string,
  properties: AnalyticsRecord,
  email: string | undefined,
): Promise<unknown> | undefined {
  if (!email) {
    return undefined;
  }
  return post('/api/track', {
    event,
    customer_properties: { $email: email },
    properties,
  });
}
