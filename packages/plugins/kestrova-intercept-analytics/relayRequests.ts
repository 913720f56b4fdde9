import {
  onCoreReset,
  redactUrl,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import axios from 'axios';

export const RELAY_TIMEOUT_MS = 10000;

let relayAddress = '';

/** Sets the relay's base address (the setting `intercept_url`); every request path is appended. */
export function initApp({ BASE_URL }: { BASE_URL?: unknown }): void {
  relayAddress =
    typeof BASE_URL === 'string' ? BASE_URL.replace(/\/+$/, '') : '';
}

/** The relay's base address; "" until it is set. */
export function getRelayAddress(): string {
  return relayAddress;
}

function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * Posts one record to the relay, not awaited by callers. Without a relay address nothing is sent;
 * a failure is logged with the path only.
 */
export function postToRelay(path: string, body: unknown): Promise<void> {
  if (!relayAddress) {
    return Promise.resolve();
  }
  const url = `${relayAddress}${path}`;
  return axios
    .post(url, body, {
      headers: { 'Content-Type': 'application/json' },
      timeout: RELAY_TIMEOUT_MS,
    })
    .then(
      () => undefined,
      error => {
        console.log(
          'kestrova-intercept-analytics: the relay did not take',
          redactUrl(url),
          (error as Error)?.message,
        );
      },
    );
}

/** Relays an event or a system event. */
export function track(
  event: string,
  params: AnalyticsRecord | undefined,
  context: AnalyticsRecord | undefined,
  rest: unknown[] = [],
): Promise<void> {
  return postToRelay(`/track/${segment(event)}`, {
    event,
    params,
    context,
    rest,
  });
}

/** Relays a page view. */
export function page(
  pageId: string,
  name: string | undefined,
  context: AnalyticsRecord | undefined,
): Promise<void> {
  return postToRelay(`/page/${segment(pageId)}`, { name, context });
}

/** Relays a provider's service call in place of the call itself. */
export function interceptEvent(
  providerName: string,
  args: unknown[],
): Promise<void> {
  return postToRelay(`/track/${segment(providerName)}/${segment(args[0])}`, {
    params: args,
  });
}

onCoreReset(() => {
  relayAddress = '';
});
