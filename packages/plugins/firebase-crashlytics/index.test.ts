import { analytics, appStorageApi } from '@kestrova-kit/core';
import {
  crashlyticsControls,
  firebaseAnalyticsControls,
} from '@kestrova-kit/native-sdks';
import {
  buildLegacyCart,
  buildLegacyCartLine,
  productEventFixture,
  settleAnalytics,
} from '@kestrova-kit/testing';
import { FirebaseAnalyticsPlugin } from '../firebase-analytics';
import { FirebaseCrashlyticsPlugin } from './index';

function activate() {
  FirebaseCrashlyticsPlugin.activate({
    id: 'firebase-crashlytics',
    settings: {},
  });
}

async function linesAfter(track: () => void) {
  track();
  await settleAnalytics();
  return crashlyticsControls.lines();
}

describe('Crashlytics breadcrumbs', () => {
  beforeEach(activate);

  it.each([
    [
      'product_added_to_cart',
      productEventFixture().params,
      undefined,
      'product_added_to_cart with =>pid,11,vid,22',
    ],
    [
      'product_added_to_cart',
      { item_id: 'gid://shopify/Product/11' },
      undefined,
      'product_added_to_cart with =>pid,11,vid,',
    ],
    [
      'product_viewed',
      { item_id: '11' },
      undefined,
      'product_viewed with =>pid,11',
    ],
    [
      'product_added_to_wishlist',
      { item_id: '11' },
      undefined,
      'product_added_to_wishlist with =>pid,11',
    ],
    [
      'product_search',
      { query: 'rose' },
      undefined,
      'product_search with =>query,rose',
    ],
    [
      'checkout_started',
      {},
      {
        cart: buildLegacyCart([
          buildLegacyCartLine(),
          buildLegacyCartLine({ variant: 33 }),
        ]),
      },
      'checkout_started with =>lid,["22","33"]',
    ],
    ['checkout_started', {}, {}, 'checkout_started with =>lid,'],
    [
      'user_login',
      { id: '7' },
      { customer: { id: 'gid://shopify/Customer/7' } },
      'user_login with =>uid,"gid://shopify/Customer/7"',
    ],
    [
      'cart_created',
      { checkoutId: 'c1' },
      undefined,
      'cart_created with =>params',
    ],
  ])('writes a breadcrumb for %s', async (name, params, context, line) => {
    const lines = await linesAfter(() =>
      analytics.track(name, params, context),
    );
    expect(lines[0]).toBe(line);
  });

  it('sets the user id of a login from the customer it names', async () => {
    const lines = await linesAfter(() =>
      analytics.track(
        'user_login',
        { id: '7' },
        { customer: { id: 'gid://shopify/Customer/7' } },
      ),
    );
    expect(lines).toContain('Updated available user details in crashlytics.');
    expect(crashlyticsControls.userId()).toBe('"gid://shopify/Customer/7"');
  });

  it('records an error instead of a breadcrumb for a product view without params, and goes on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const lines = await linesAfter(() => {
      analytics.track('product_viewed');
      analytics.track('cart_updated', {});
    });
    expect(lines).toEqual(['cart_updated with =>params']);
    expect(crashlyticsControls.nonFatals()).toEqual([
      {
        name: 'TypeError',
        message: 'firebase-crashlytics: the event has no params',
      },
    ]);
  });

  it('keeps address queries out of breadcrumbs', async () => {
    const lines = await linesAfter(() =>
      analytics.track('product_search', {
        query: 'https://verdalune.example/search?token=abc',
      }),
    );
    expect(lines).toEqual([
      'product_search with =>query,https://verdalune.example/search',
    ]);
  });

  it('sets the stored customer and checkout on "initial_action", and only then', async () => {
    appStorageApi()
      .getState()
      .setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    appStorageApi()
      .getState()
      .setkeyValue('checkout', { id: 'gid://shopify/Cart/c1' });
    const lines = await linesAfter(() => {
      analytics.trackSystemEvents('deep_link_handle', { url: 'x' });
      analytics.trackSystemEvents('initial_action');
    });
    expect(lines).toEqual([
      'Updated available user and checkout details in crashlytics.',
    ]);
    expect(crashlyticsControls.userId()).toBe('"gid://shopify/Customer/7"');
    expect(crashlyticsControls.attributes()).toEqual({
      checkout_id: '"gid://shopify/Cart/c1"',
    });
  });

  it('sets nothing on "initial_action" without a stored customer or checkout and still writes its line', async () => {
    const lines = await linesAfter(() =>
      analytics.trackSystemEvents('initial_action'),
    );
    expect(lines).toEqual([
      'Updated available user and checkout details in crashlytics.',
    ]);
    expect([
      crashlyticsControls.userId(),
      crashlyticsControls.attributes(),
    ]).toEqual([null, {}]);
  });

  it('logs each event once when the configuration activates it again, beside Firebase', async () => {
    activate();
    FirebaseAnalyticsPlugin.activate({
      id: 'firebase-analytics',
      settings: {},
    });
    const lines = await linesAfter(() => {
      analytics.track('cart_created', {});
      analytics.track('product_search', { query: 'rose' });
    });
    expect(lines).toEqual([
      'cart_created with =>params',
      'product_search with =>query,rose',
    ]);
    // The custom event waits for its list filters, so the mapped search goes out first.
    expect(firebaseAnalyticsControls.events().map(event => event.name)).toEqual(
      ['search', 'cart_created'],
    );
  });
});
