/*
 * Drives the Facebook plugin from activation to the events that reach the SDK, which
 * facebookControls reads back. The activate helper starts the plugin, announces that all plugins
 * are active and waits; sent then tracks something, waits again and returns the recorded events.
 * Tests that need another order, such as a late tracking answer or a failing start, call the
 * plugin directly.
 */
import { addFilter, analytics, emitEvent, kestrova } from '@kestrova-kit/core';
import { facebookControls } from '@kestrova-kit/native-sdks';
import {
  buildLegacyCart,
  buildLegacyCartLine,
  checkoutCompletedFixture,
  productEventFixture,
  settleAnalytics,
} from '@kestrova-kit/testing';
import { FacebookSdkPlugin } from './index';

/**
 * The content type "product" is what makes the purchase test below expect variant ids.
 */
const SETTINGS = {
  facebook_content_type: 'product',
  app_id: '1234567890123456',
  client_id: 'c'.repeat(32),
};

/**
 * The order matters: the plugin subscribes during activation, the emitted event then lets it read
 * the tracking answer, and the wait gives the switches, which activation does not await, time to
 * be set.
 */
async function activate(settings: Record<string, unknown> = SETTINGS) {
  // Keeps the output quiet and also provides the mock that the failing-send test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await FacebookSdkPlugin.activate({ id: 'facebook-sdk', settings });
  emitEvent('all-plugins-activated');
  await settleAnalytics();
}

/**
 * Waits between tracking and reading, so that events delivered after the track call returns are
 * included.
 */
async function sent(track: () => void) {
  track();
  await settleAnalytics();
  return facebookControls.events();
}

describe('the Facebook SDK plugin', () => {
  // The columns are a label for the test name, the answer the filter gives, and the expected state
  // of the switches.
  it.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])(
    'with tracking %s sets the three switches: %p',
    async (_case, answer, on) => {
      addFilter('apple-tracking-transparency', 'tracking-user', () => answer);
      await activate();
      // The SDK is initialized in both rows; a refusal only leaves the three switches off.
      expect(facebookControls.switches()).toEqual({
        initialized: true,
        advertiserTracking: on,
        autoLogAppEvents: on,
        advertiserIdCollection: on,
      });
      // Events are sent under either answer, since the listener does not depend on tracking.
      const events = await sent(() =>
        analytics.track('product_search', { query: 'rose' }),
      );
      expect(events).toEqual([
        {
          name: 'fb_mobile_search',
          valueToSum: null,
          params: { fb_search_string: 'rose', fb_content_type: 'product' },
        },
      ]);
    },
  );

  it('waits for the tracking answer of a plugin activated after it', async () => {
    // The helper is not used here because the filter has to be added between activation and the
    // announcement.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await FacebookSdkPlugin.activate({
      id: 'facebook-sdk',
      settings: SETTINGS,
    });
    // Without a filter the answer defaults to true, so a plugin that read it during activation
    // would have turned tracking on.
    addFilter('apple-tracking-transparency', 'tracking-user', () => false);
    emitEvent('all-plugins-activated');
    await settleAnalytics();
    expect(facebookControls.switches().advertiserTracking).toBe(false);
  });

  it('fails its activation when the SDK cannot start and installs no listener', async () => {
    // Initialization is awaited outside the plugin's try block, so its failure rejects the
    // activation before the inner provider can install its listener.
    facebookControls.failInitialize();
    await expect(
      FacebookSdkPlugin.activate({ id: 'facebook-sdk', settings: SETTINGS }),
    ).rejects.toThrow('cannot start');
    expect(
      await sent(() => analytics.track('product_search', { query: 'rose' })),
    ).toEqual([]);
  });

  // In the fixture 22 is the variant and 11 the product, so each content type has to pick a
  // different id.
  it.each([
    ['product', '22'],
    ['product_group', '11'],
  ])(
    'sends product events with the content id of content type %p',
    async (contentType, id) => {
      await activate({ ...SETTINGS, facebook_content_type: contentType });
      const { params, context } = productEventFixture();
      const [event] = await sent(() =>
        analytics.track('product_added_to_cart', params, context),
      );
      expect(event).toEqual({
        name: 'fb_mobile_add_to_cart',
        valueToSum: 2499,
        params: {
          item_name: 'Rose Absolue Eau de Parfum',
          fb_description: 'Rose Absolue Eau de Parfum',
          fb_currency: 'INR',
          value: 2499,
          fb_content_type: contentType,
          fb_content_id: id,
        },
      });
    },
  );

  it('sends a completed checkout through the purchase operation and ignores unmapped events', async () => {
    await activate();
    // The first line keeps the builder's default variant, 22, and the second overrides it with 33,
    // which gives '["22","33"]' and an item count of 2.
    const { params, context } = checkoutCompletedFixture(
      buildLegacyCart([
        buildLegacyCartLine(),
        buildLegacyCartLine({ variant: 33 }),
      ]),
    );
    const events = await sent(() => {
      // This name has no entry in the mapping table, so only the checkout may appear in the
      // result.
      analytics.track('remove_from_cart', productEventFixture().params);
      analytics.track('checkout_completed', params, context);
    });
    expect(events).toEqual([
      {
        name: 'fb_mobile_purchase',
        valueToSum: 2499,
        currency: 'INR',
        params: {
          fb_content_type: 'product',
          fb_currency: 'INR',
          value: 2499,
          fb_content_id: '["22","33"]',
          fb_num_items: 2,
        },
      },
    ]);
  });

  it('sends an event a rewrite renames to "fb_mobile_purchase" through the purchase operation', async () => {
    await activate();
    // The search itself carries no currency; the USD expected below can only come from the
    // rewritten params, read after the filter.
    addFilter('fb_events_params', 'brand', (record: any) => ({
      ...record,
      eventName: 'fb_mobile_purchase',
      params: { ...record.params, fb_currency: 'USD' },
    }));
    const [event] = await sent(() =>
      analytics.track('product_search', { query: 'rose' }),
    );
    expect(event).toMatchObject({
      name: 'fb_mobile_purchase',
      currency: 'USD',
    });
  });

  it('logs a failing send and goes on', async () => {
    await activate();
    // The error is caught inside logEvent, so the tracking call below completes and only the log
    // line shows the failure.
    facebookControls.fail();
    await sent(() => analytics.track('product_search', { query: 'rose' }));
    expect(console.log).toHaveBeenCalledWith(
      'Error while logging event to facebook',
      expect.any(Error),
    );
  });

  it('registers the playground page and its test action', async () => {
    await activate();
    // Pages are found by the key they were registered under, not by the page's own id field.
    const playground = kestrova.pages.getAllPages().fbPlayground;
    expect(playground?.blocks?.map(block => block.attributes?.title)).toEqual([
      'ACTION_TEST',
      'TRIGGER_LOCAL_NOTIFICATION',
      'SEND_LOCAL_NOTIFICATION',
      'Log out',
    ]);
    const handler = kestrova.actions.getAllActions().ACTION_TEST!;
    // The empty context is enough because the handler reads neither of its arguments.
    await expect(
      handler({ action: 'ACTION_TEST' }, {} as never),
    ).resolves.toEqual({ status: 'success' });
  });
});
