/*
 * Runs the AppsFlyer plugin against the controllable native SDK and checks what reaches it or the
 * app. Deep-link tests emit a result and then read the queued HANDLE_DEEPLINK_URL actions; event
 * tests track through analytics and read the recorded events. Both wait for settleAnalytics before
 * reading, because links and events are handled asynchronously. Stored users and the tracking
 * answer are set before activation, since the plugin reads the first while it starts.
 */
import {
  addFilter,
  analytics,
  applyFilters,
  appStorageApi,
  emitEvent,
} from '@kestrova-kit/core';
import { appsFlyerControls } from '@kestrova-kit/native-sdks';
import { productEventFixture, settleAnalytics } from '@kestrova-kit/testing';
import { AppsFlyerPlugin } from './index';

/**
 * The website_full_url is the base that "deep_link_" values are joined to in the first deep-link
 * test.
 */
const SETTINGS = {
  devKey: 'k'.repeat(22),
  appId: '123',
  website_full_url: 'https://verdalune.in',
};

/**
 * Calls the plugin's activate directly, without registering it, and silences console.log because
 * the plugin logs there.
 */
function activate(settings: Record<string, unknown> = SETTINGS) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppsFlyerPlugin.activate({ id: 'appsflyer', settings });
}

/** The links handed to the app's deep-link action (queued: no navigation exists under test). */
const openedLinks = () =>
  (globalThis.pendingActions ?? [])
    .filter(action => action.action === 'HANDLE_DEEPLINK_URL')
    .map(action => action.params?.url);

/**
 * The cast lets a test pass partial results. Settling here means a caller can read openedLinks()
 * straight after the await.
 */
async function emitDeepLink(result: Record<string, unknown>) {
  appsFlyerControls.emitDeepLink(result as never);
  await settleAnalytics();
}

describe('AppsFlyer deep links', () => {
  it('opens a product link, and builds "deep_link_" links from the store address with encoded parts', async () => {
    activate();
    await emitDeepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'https://verdalune.in/products/rose-absolue' },
    });
    // Both values lose their "deep_link_" prefix: "products" becomes the path segment and "rose
    // absolue/../x" the last part. Encoding turns the space into %20 and the slashes into %2F, so
    // the ".." stays inside one segment and cannot change the path.
    await emitDeepLink({
      deepLinkStatus: 'FOUND',
      data: {
        deep_link_value: 'deep_link_products',
        deep_link_sub1: 'deep_link_rose absolue/../x',
      },
    });
    expect(openedLinks()).toEqual([
      'https://verdalune.in/products/rose-absolue',
      'https://verdalune.in/products/rose%20absolue%2F..%2Fx',
    ]);
  });

  // Each row has one reason to be dropped. The first, for example, carries a complete link of the
  // store, so its status alone must stop it.
  it.each([
    [
      'a result with status NOT_FOUND',
      {
        deepLinkStatus: 'NOT_FOUND',
        data: { deep_link_value: 'https://verdalune.in/products/rose' },
      },
    ],
    [
      'a link into a private network',
      {
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: 'http://192.168.1.20/products/rose' },
      },
    ],
    [
      'a bare path',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: '/products/rose' } },
    ],
    [
      'a "deep_link_" value without its second part',
      {
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: 'deep_link_products' },
      },
    ],
  ])('dispatches nothing for %s', async (_case, result) => {
    activate();
    await emitDeepLink(result);
    expect(openedLinks()).toEqual([]);
  });

  it('leaves a link that a callback has handled', async () => {
    activate();
    // Returning true tells the plugin that the link is dealt with; a similar product link with
    // status FOUND is opened in the first test, where no such callback exists.
    addFilter('appsflyer-deeplink-url-handle', 'brand', () => true);
    await emitDeepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'https://verdalune.in/products/rose' },
    });
    expect(openedLinks()).toEqual([]);
  });

  // The host decides, regardless of letter case. A short-link host in the query, or one that
  // merely begins another host name, does not count, and text that is no URL gives false.
  it.each([
    ['https://verdalune.onelink.me/Ab12', true],
    ['https://VERDALUNE.ONELINK.ME/Ab12', true],
    ['https://verdalune.in/products/rose?next=verdalune.onelink.me', false],
    ['https://onelink.me.evil.example/', false],
    ['not a link', false],
  ])(
    'keeps the short link %p from the app deep-link action: %p',
    async (url, expected) => {
      activate();
      await settleAnalytics();
      // The filter starts from false, so a true result has to come from a callback.
      expect(await applyFilters('deeplink-url-handle', false, { url })).toBe(
        expected,
      );
    },
  );

  it('registers its deep-link listener before starting the SDK, and sets the stored customer id', () => {
    // The user must be stored before activation, which reads it once while running; the id arrives
    // as the bare number "7".
    appStorageApi()
      .getState()
      .setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    activate();
    // The recorded calls are in call order, so comparing positions shows which came first.
    const methods = appsFlyerControls.calls().map(call => call.method);
    expect(methods.indexOf('onDeepLink')).toBeLessThan(
      methods.indexOf('initSdk'),
    );
    expect(appsFlyerControls.customerUserId()).toBe('7');
    // SETTINGS has no isDebug, so false is the plugin's default; the other two options are fixed
    // in activate.
    expect(appsFlyerControls.initOptions()).toMatchObject({
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
      isDebug: false,
    });
  });
});

describe('AppsFlyer events', () => {
  it.each([
    [false, []],
    [true, ['app_installed']],
  ])(
    'with include_default_track_events %p sends unmapped events: %p',
    async (include, names) => {
      // Both listed names are custom-event exclusions: cart_error stays out even when unmapped
      // events are included, while collection_view is still sent under its mapped name
      // af_list_view.
      activate({
        ...SETTINGS,
        include_default_track_events: include,
        blackListedCustomEvents: [
          { eventName: 'cart_error' },
          { eventName: 'collection_view' },
        ],
      });
      analytics.track('app_installed', { version: '5.0.0' });
      analytics.track('cart_error', {});
      analytics.track('collection_view', { title: 'Perfumes' });
      await settleAnalytics();
      // The mapped event is expected first although app_installed was tracked before it.
      expect(appsFlyerControls.events().map(event => event.name)).toEqual([
        'af_list_view',
        ...names,
      ]);
    },
  );

  it.each([
    [
      'allowed',
      true,
      ['Email', 'FirstName', 'Status', 'Source', 'Customer ID'],
    ],
    ['refused', false, ['Status', 'Source']],
  ])('sends login data with tracking %s', async (_case, answer, keys) => {
    // The answer stands in for the user's choice through the same filter that loginRecord awaits.
    addFilter('apple-tracking-transparency', 'tracking-user', () => answer);
    activate();
    analytics.track('user_login', {
      email: 'asha@example.com',
      name: 'Asha',
      id: '7',
    });
    await settleAnalytics();
    const [event] = appsFlyerControls.events();
    // Comparing key names proves that a refusal removes the personal keys, which a check for
    // undefined values would not.
    expect([event?.name, Object.keys(event?.values ?? {})]).toEqual([
      'af_login',
      keys,
    ]);
  });

  it('takes a removal from the variant node, and sends nothing for actions it does not name', async () => {
    activate();
    const { params } = productEventFixture();
    // The third argument is the context. Its variant is wrapped in a node, and title, price,
    // currency and image in the expected record come from there; the ids and vendor come from the
    // fixture's parameters.
    analytics.track('remove_from_cart', params, {
      variant: {
        node: {
          title: '50 ml',
          price: { amount: '2499.0', currencyCode: 'INR' },
          image: { url: 'https://cdn.example/r.png' },
        },
      },
    });
    analytics.track('actionHandler', { action: 'OPEN_CART' });
    // No order number is given, so both id keys are expected as ''.
    analytics.track(
      'checkout_completed',
      { currency: 'INR' },
      { cart: { lineItems: { edges: [] } } },
    );
    await settleAnalytics();
    // The whole list is compared, so an event sent for actionHandler would make this fail.
    expect(appsFlyerControls.events()).toEqual([
      {
        name: 'Removed from Cart',
        values: {
          af_currency: 'INR',
          'Image URL': 'https://cdn.example/r.png',
          'Product ID': '11',
          'Product Title': '50 ml',
          'Product Price': 2499,
          'Variation ID': '22',
          'Variation Title': '50 ml',
          'Vendor name': 'Verdalune',
          Source: 'Shopify Mobile App',
        },
      },
      expect.objectContaining({
        name: 'af_purchase',
        values: expect.objectContaining({ af_order_id: '', af_receipt_id: '' }),
      }),
    ]);
  });

  it('hands the push token over on Android only, and not an empty one', () => {
    activate();
    emitEvent('on_fcm_token', 'push-token-1');
    emitEvent('on_apns_token', 'apns-token-1');
    emitEvent('on_fcm_token', '');
    // Read without settling, so the token has to be handed over during the emitEvent call itself.
    expect(appsFlyerControls.uninstallTokens()).toEqual(['push-token-1']);
  });
});
