/*
 * Checks the analytics plugin against a sandbox server. Calls on the shared facade go in, and the
 * test asserts both the POST requests that reach the sandbox and the events still pending in the
 * collector.
 */
import { analytics } from '@kestrova-kit/core';
import { setupPlatformSandbox, settleAnalytics } from '@kestrova-kit/testing';
import { PlatformAnalyticsPlugin, platformEvents } from './index';

const sandbox = setupPlatformSandbox({
  event_service_access_token: 'event-token',
});

/**
 * Polls up to 100 times, 20 ms apart (about two seconds), and answers an empty list instead of
 * throwing, so a missing request surfaces as a failed expectation.
 */
async function received(path: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = sandbox().received({ path, method: 'POST' });
    if (found.length > 0) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  return [];
}

describe('the kestrova-analytics plugin', () => {
  it('forwards the facade: events open a session and wait for their batch, account events go at once', async () => {
    PlatformAnalyticsPlugin.activate({
      id: 'kestrova-analytics',
      settings: {},
    });
    // Activating twice must not double the listeners; otherwise the pending list below would hold
    // each event name twice.
    PlatformAnalyticsPlugin.activate({
      id: 'kestrova-analytics',
      settings: {},
    });
    analytics.track('cart_created', { checkoutId: 'c1' });
    analytics.page('home', 'Home', { pageId: 'home' });
    analytics.trackSystemEvents('app-install', {
      app_instance_id: 'instance-1',
      projectId: sandbox().projectId,
    });
    await settleAnalytics();
    const [install] = await received(
      `/v1/${sandbox().projectId}/app-events/app-install`,
    );
    // The projectId passed in the params shows up in the request path, not in the body.
    expect(install?.body).toEqual({
      platform: 'android',
      app_instance_id: 'instance-1',
    });
    expect(install?.headers.authorization).toBe('Bearer event-token');
    expect(await received('/v2/events/app-sessions')).toHaveLength(1);
    expect(
      platformEvents()
        .pending()
        .map(event => event.event_name),
    ).toEqual(['cart_created', 'screen_view']);
  });
});
