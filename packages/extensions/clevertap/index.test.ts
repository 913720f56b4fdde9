import {
  addFilter,
  analytics,
  analyticsProviders,
  applyFilters,
  appStorageApi,
} from '@kestrova-kit/core';
import {
  cleverTapControls,
  firebaseAnalyticsControls,
  sharedGroupPreferencesControls,
  STAND_IN_CLEVERTAP_ID,
} from '@kestrova-kit/native-sdks';
import {
  buildLegacyCart,
  buildLegacyCartLine,
  checkoutCompletedFixture,
  settleAnalytics,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { CleverTapPlugin, getCleverTapID } from './index';
import { identityOf } from './cleverTapProfile';
import { cleverTapSettings } from './cleverTapSettings';

/**
 * Silences console.log, since the plugin logs during normal work such as reading its id. A test
 * that inspects log lines has to install its own spy instead.
 */
function activate(settings: Record<string, unknown> = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  CleverTapPlugin.activate({ id: 'clevertap', settings });
}

/**
 * The phone carries the +91 prefix that identityOf strips by default, so the expected identity
 * differs visibly from the phone.
 */
const CUSTOMER = {
  id: 'gid://shopify/Customer/7',
  email: 'asha@example.com',
  phone: '+919800000001',
  firstName: 'Asha',
  lastName: 'Rao',
  displayName: 'Asha R.',
};

describe('CleverTap activation', () => {
  it("logs the SDK's own error under both texts when the id cannot be had, and answers null", async () => {
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
    const failure = new Error('CleverTap is not initialised');
    // The failure has to be armed before the id is requested, as the SDK answers that very call
    // with it.
    cleverTapControls.failId(failure);
    expect(await getCleverTapID()).toBeNull();
    expect(
      lines.filter(([text]) => /CleverTap ID:$/.test(String(text))),
    ).toEqual([
      ['Error fetching CleverTap ID:', failure],
      ['Failed to fetch CleverTap ID:', failure],
    ]);
  });

  it('holds in-app messages, registers push, creates the two default channels and reports its id', async () => {
    activate();
    // The id comes back through a callback, so the user property and provider id can be checked
    // only once pending work has settled.
    await settleAnalytics();
    expect([
      cleverTapControls.registeredForPush(),
      cleverTapControls.inAppSuspended(),
    ]).toEqual([true, true]);
    expect(
      cleverTapControls
        .channels()
        .map(channel => [channel.channelId, channel.importance]),
    ).toEqual([
      ['general', 1],
      ['offers', 1],
    ]);
    expect(firebaseAnalyticsControls.userProperties()).toEqual({
      ct_objectId: STAND_IN_CLEVERTAP_ID,
    });
    expect(await analyticsProviders()).toEqual({
      clevertap: { id: STAND_IN_CLEVERTAP_ID },
    });
  });

  // Pins which values switch a channel on: true, 1 and "1" do, while the text "true" counts as off
  // just like false.
  it.each([
    [true, 'created'],
    [1, 'created'],
    ['1', 'created'],
    ['true', 'deleted'],
    [false, 'deleted'],
  ])('a channel whose enable is %p is %s', (enable, outcome) => {
    activate({
      pushChannels: [
        {
          channelId: 'drops',
          channelTitle: 'Drops',
          channelDescription: 'New scents',
          channelPriority: '4',
          enable,
        },
      ],
    });
    const channels = cleverTapControls.channels();
    // Exactly one channel was configured, so a list of any other length is read as deleted.
    expect(channels.length === 1 ? 'created' : 'deleted').toBe(outcome);
    if (outcome === 'created') {
      // The priority is configured as the text "4" and must arrive as the number 4.
      expect(channels[0]?.importance).toBe(4);
    }
  });

  it('offers its launch link when the system gives none, else passes the given one on', async () => {
    activate();
    // Both calls pass undefined as the system's link, so the second answer can come only from the
    // initial URL set in between.
    expect(await applyFilters('deeplink-url', undefined)).toBeUndefined();
    cleverTapControls.setInitialUrl('https://verdalune.in/collections/oud');
    expect(await applyFilters('deeplink-url', undefined)).toBe(
      'https://verdalune.in/collections/oud',
    );
  });

  it('resumes in-app messages on "initial_action" and pushes the stored customer when asked to', async () => {
    // The package name becomes part of the preference group name, so it is set before the action
    // that writes to the group.
    withBuildSettings({ package_name: 'in.verdalune.app' });
    // The customer must be in the store before "initial_action" fires, as the listener reads it at
    // that moment and skips an empty one.
    appStorageApi().getState().setkeyValue('user', CUSTOMER);
    activate({
      set_user_on_clevertap_every_app_open: true,
      set_user_data_in_app_groups_on_app_open: true,
      MSG_whatsapp: true,
    });
    analytics.trackSystemEvents('initial_action');
    await settleAnalytics();
    expect(cleverTapControls.inAppSuspended()).toBe(false);
    // First and last name together win over displayName, so "Asha R." does not appear, and
    // "+919800000001" without "+91" gives the identity.
    expect(cleverTapControls.profiles()).toEqual([
      {
        Name: 'Asha Rao',
        Identity: '9800000001',
        Email: 'asha@example.com',
        Phone: '+919800000001',
        'MSG-whatsapp': true,
      },
    ]);
    expect(
      sharedGroupPreferencesControls.group('group.in.verdalune.app'),
    ).toEqual({
      email: 'asha@example.com',
      phone: '+919800000001',
      name: 'Asha Rao',
      identity: '9800000001',
    });
  });

  it('sends no profile while the tracking answer refuses it', async () => {
    // logUser asks this filter before it builds a profile, so a false answer ends it there.
    addFilter('apple-tracking-transparency', 'tracking-user', () => false);
    activate();
    analytics.track('user_login', {
      email: 'asha@example.com',
      name: 'Asha',
      id: '7',
      phone: '+919800000001',
    });
    await settleAnalytics();
    expect(cleverTapControls.profiles()).toEqual([]);
    // The login event does not depend on the profile, so it is still recorded after the refusal.
    expect(cleverTapControls.events().map(event => event.name)).toEqual([
      'Login',
    ]);
  });

  // The prefix is "+" with the configured country code, or 91 by default: code 44 turns
  // "+447700900123" into "7700900123". login_with_country_code keeps the number whole, and an
  // empty phone gives an empty identity.
  it.each([
    [{}, '+919800000001', '9800000001'],
    [
      { login_with: { login_with_country_code: true } },
      '+919800000001',
      '+919800000001',
    ],
    [{ login_with: { country_code: '44' } }, '+447700900123', '7700900123'],
    [{}, '', ''],
  ])(
    'with %p the phone %p has the identity %p',
    (settings, phone, identity) => {
      cleverTapSettings.setSettings(settings);
      expect(identityOf({ phone })).toBe(identity);
    },
  );
});

describe('CleverTap events', () => {
  // The setting affects the charge alone; "Checkout Complete" is recorded in both rows.
  it.each([
    [false, ['Checkout Complete'], 1],
    [true, ['Checkout Complete'], 0],
  ])(
    'with disable_charged_events %p a completed checkout gives %p and %p charged events',
    async (disabled, names, charged) => {
      activate({ disable_charged_events: disabled });
      const { params, context } = checkoutCompletedFixture();
      analytics.track('checkout_completed', params, context);
      await settleAnalytics();
      expect(cleverTapControls.events().map(event => event.name)).toEqual(
        names,
      );
      expect(cleverTapControls.charged()).toHaveLength(charged);
    },
  );

  it('gives a three-line checkout ten parameters, sends nothing on install and custom events unless denied', async () => {
    // The denied name is tracked below together with update_cart_multiple, which is not listed, so
    // the two outcomes can be told apart.
    activate({ blackListedCustomEvents: [{ eventName: 'cart_error' }] });
    const cart = buildLegacyCart([
      buildLegacyCartLine(),
      buildLegacyCartLine({ variant: 33 }),
      buildLegacyCartLine({ variant: 44 }),
    ]);
    analytics.track('checkout_started', { total_amount: 7497 }, { cart });
    // This name has a mapping that sends nothing, so it must be absent from the recorded events.
    analytics.track('app_installed', {});
    analytics.track('update_cart_multiple', {});
    analytics.track('cart_error', {});
    await settleAnalytics();
    const events = cleverTapControls.events();
    expect(events.map(event => event.name)).toEqual([
      'Checkout Begin',
      'update_cart_multiple',
    ]);
    // The checkout was tracked first, so it is the first recorded event. The fixed count reveals a
    // parameter added or lost for a cart of three lines.
    expect(Object.keys(events[0]?.properties ?? {})).toHaveLength(10);
  });
});
