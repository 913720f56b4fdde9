/*
 * Runs the AppsFlyer, CleverTap and Mixpanel extensions side by side against the SDK controls of
 * the native package. Most tests activate all three, track one event through the shared analytics
 * object, wait for it to settle and compare what each vendor received. The others cover
 * registration on package load, the launch-link filter, repeated activation and keeping
 * credentials out of the logs.
 */
import {
  addFilter,
  analytics,
  applyFilters,
  kestrova,
} from '@kestrova-kit/core';
import {
  appsFlyerControls,
  cleverTapControls,
  mixpanelControls,
} from '@kestrova-kit/native-sdks';
import {
  buildLegacyCart,
  buildLegacyCartLine,
  checkoutCompletedFixture,
  productEventFixture,
  settleAnalytics,
} from '@kestrova-kit/testing';
import { AppsFlyerPlugin } from '../appsflyer';
import { CleverTapPlugin } from '../clevertap';
import { MixpanelPlugin } from '../plugin-mixpanel';

/**
 * Replacing console.log keeps the output quiet and also records its calls, which the last test
 * reads back; that test therefore has to activate through here.
 */
function activateAll() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppsFlyerPlugin.activate({
    id: 'appsflyer',
    settings: { devKey: 'k'.repeat(22), appId: '123' },
  });
  CleverTapPlugin.activate({ id: 'clevertap', settings: {} });
  MixpanelPlugin.activate({
    id: 'plugin-mixpanel',
    settings: { project_token: 'mixpanel-token' },
  });
}

/**
 * Sending is asynchronous, so the lists are read only after settling. They hold everything the
 * controls have recorded so far, not just what this callback caused.
 */
async function tracked(track: () => void) {
  track();
  await settleAnalytics();
  return {
    appsFlyer: appsFlyerControls.events(),
    cleverTap: cleverTapControls.events(),
    mixpanel: mixpanelControls.tracked(),
  };
}

describe('the marketing extensions together', () => {
  it('register themselves when the package loads', () => {
    // Importing the three plugin modules at the top must not register anything. The package index
    // is required inside the test because a top-level import would run before this check and make
    // it fail.
    expect(kestrova.listAllPlugins()).toEqual({});
    require('./index');
    // The project loader's order: the extension ids in their alphabetical places 71 to 88.
    expect(Object.keys(kestrova.listAllPlugins())).toEqual([
      'appsflyer',
      'cart-progress-bar',
      'clevertap',
      'rezazur-otp-login',
      'countdown-timer',
      'curated-combinations',
      'go-kwik-checkout',
      'home-float-button',
      'in-app-notification-modal',
      'pdp-bundle',
      'plugin-mixpanel',
      'product-bundles',
      'quinn-shoppable-videos',
      'reorder-items',
      'searchtap',
      'sticky-slider',
      'wishlist-product-scroller',
      'wizzy',
    ]);
  });

  it('send each vendor its add-to-cart event with its keys in order', async () => {
    activateAll();
    const { params, context } = productEventFixture({
      params: { quantity: 2 },
    });
    const sent = await tracked(() =>
      analytics.track('product_added_to_cart', params, context),
    );
    // Key lists are compared as arrays because toEqual on plain objects ignores key order.
    expect(
      sent.appsFlyer.map(event => [
        event.name,
        Object.keys(event.values ?? {}),
      ]),
    ).toEqual([
      [
        'af_add_to_cart',
        [
          'URL',
          'Product Title',
          'af_currency',
          'af_content_id',
          'af_price',
          'af_quantity',
          'Source',
          'Variation Title',
          'Variation ID',
          'Image URL',
          'Vendor name',
        ],
      ],
    ]);
    // The event was tracked with a quantity of 2, yet the AppsFlyer values are expected to carry
    // 1.
    expect(sent.appsFlyer[0]?.values).toMatchObject({
      URL: 'https://verdalune.example/products/rose-absolue',
      af_quantity: 1,
      Source: 'Shopify Android App',
      'Image URL': 'https://cdn.example/rose.png',
    });
    expect(
      sent.cleverTap.map(event => [
        event.name,
        Object.keys(event.properties ?? {}),
      ]),
    ).toEqual([
      [
        'Add To Cart',
        [
          'Product Title',
          'currency',
          'Product ID',
          'Product Price',
          'Quantity',
          'Source',
          'Variation Title',
          'Variation ID',
          'Image URL',
          'Vendor name',
        ],
      ],
    ]);
    expect(sent.cleverTap[0]?.properties).toMatchObject({
      'Product Price': 2499,
      currency: 'INR',
      'Product ID': '11',
    });
    // These thirteen keys follow the literal in getCustomizePayload, so reordering or renaming a
    // key there has to be matched here. Keys with undefined values count too, since Object.keys
    // lists them.
    expect(
      sent.mixpanel.map(event => [
        event.name,
        Object.keys(event.properties ?? {}),
      ]),
    ).toEqual([
      [
        'Product Added',
        [
          'Product Name',
          'Product ID',
          'Variant Name',
          'Variant ID',
          'Brand',
          'Category L1',
          'Category L2',
          'Category L3',
          'MRP',
          'Selling Price',
          'Rating Count',
          'Rating',
          'Location',
        ],
      ],
    ]);
    // The location comes from the page id in the event context, the price from the params cut to a
    // whole number.
    expect(sent.mixpanel[0]?.properties).toMatchObject({
      Location: 'productDetail',
      'Selling Price': 2499,
    });
  });

  it('send the completion events, the charged event carrying the order name as its transaction id', async () => {
    activateAll();
    // The cart has two lines: the builder's default one, and product 12, variant 33 with a
    // quantity of 2. Both share one title, which is why it shows up twice below.
    const { params, context } = checkoutCompletedFixture(
      buildLegacyCart([
        buildLegacyCartLine(),
        buildLegacyCartLine({ product: 12, variant: 33, quantity: 2 }),
      ]),
    );
    const sent = await tracked(() =>
      analytics.track('checkout_completed', params, context),
    );
    // The whole event is compared, so an additional key would fail here. The title list has one
    // entry per line, and af_quantity is 2 although the lines hold 1 + 2 = 3 units.
    expect(sent.appsFlyer).toEqual([
      {
        name: 'af_purchase',
        values: {
          af_order_id: 1001,
          af_receipt_id: 1001,
          af_currency: 'INR',
          af_price: 2499,
          af_revenue: 2499,
          af_quantity: 2,
          af_content: 'Rose Absolue Eau de Parfum',
          af_content_list: [
            'Rose Absolue Eau de Parfum',
            'Rose Absolue Eau de Parfum',
          ],
          Source: 'Shopify Mobile App',
        },
      },
    ]);
    expect(sent.cleverTap.map(event => event.name)).toEqual([
      'Checkout Complete',
    ]);
    // Only the first three keys are pinned: the order's own figures come first, then the numbered
    // line keys begin.
    expect(
      Object.keys(sent.cleverTap[0]?.properties ?? {}).slice(0, 3),
    ).toEqual(['Total Price', 'Order ID', 'Product Name - 1']);
    // The charged record uses the order name "#VL1001", whereas AppsFlyer gets the number 1001.
    // Each item keeps its own quantity, and its ids are the numeric part as text.
    expect(cleverTapControls.charged()).toEqual([
      {
        details: { transaction_id: '#VL1001', total_value: 2499 },
        items: [
          {
            product_id: '11',
            brand: 'Verdalune',
            product_name: 'Rose Absolue Eau de Parfum',
            variant_id: '22',
            quantity: 1,
            price: 2499,
            variant_name: '50 ml',
          },
          {
            product_id: '12',
            brand: 'Verdalune',
            product_name: 'Rose Absolue Eau de Parfum',
            variant_id: '33',
            quantity: 2,
            price: 2499,
            variant_name: '50 ml',
          },
        ],
      },
    ]);
    // Four order keys plus ten for each of the two lines make 24.
    expect(
      sent.mixpanel.map(event => [
        event.name,
        Object.keys(event.properties ?? {}).length,
      ]),
    ).toEqual([['Purchase Completed', 24]]);
  });

  it('keep a deep-linking redirect standing after app launch, and record the launch link once per launch', async () => {
    activateAll();
    const redirect = { action: 'OPEN_INAPP_PAGE', pageId: 'offers' };
    // Added before the launches are tracked, so the callbacks those launches add come later in the
    // chain and receive the redirect as their answer. It shares their hook and namespace, and all
    // of them are expected to run.
    addFilter(
      'deeplink-url-custom-action',
      'deeplink-custom-action',
      (answer: unknown, { url }: { url: string }) =>
        url.includes('/sale') ? redirect : answer,
    );
    await tracked(() => {
      analytics.track('app_launch', {});
      analytics.track('app_launch', {});
    });
    // The chain starts from false. The link contains "/sale", so the first callback swaps that for
    // the redirect and the launch callbacks have to hand it on.
    const answer = await applyFilters('deeplink-url-custom-action', false, {
      url: 'https://verdalune.example/sale?utm_source=mail+spring&utm_campaign=%C3%A9t%C3%A9',
    });
    // The launch callbacks do not wait for their "Session Start" event, so the filter can answer
    // before it is recorded.
    await settleAnalytics();
    // toBe demands the very same object, so a callback returning a copy would fail.
    expect(answer).toBe(redirect);
    // Two launches added two callbacks, so one link yields two events. The first is checked in
    // full: the plus becomes a blank, the percent codes become "été" and the absent medium is the
    // empty text. The second only has to exist.
    expect(
      mixpanelControls
        .tracked()
        .filter(event => event.name === 'Session Start'),
    ).toEqual([
      expect.objectContaining({
        properties: {
          'UTM Source': 'mail spring',
          'UTM Medium': '',
          'UTM Campaign': 'été',
          'Current URL':
            'https://verdalune.example/sale?utm_source=mail+spring&utm_campaign=%C3%A9t%C3%A9',
        },
      }),
      expect.anything(),
    ]);
  });

  it('install their listeners once however often they are activated', async () => {
    activateAll();
    // The second activation would double each count below if listeners were added again instead of
    // kept single.
    activateAll();
    const sent = await tracked(() =>
      analytics.track('product_search', { query: 'rose' }),
    );
    expect([
      sent.appsFlyer.length,
      sent.cleverTap.length,
      sent.mixpanel.length,
    ]).toEqual([1, 1, 1]);
    // Activating again must also reuse the Mixpanel client rather than create another.
    expect(mixpanelControls.clients()).toHaveLength(1);
  });

  it('never log the dev key or the project token', () => {
    activateAll();
    // Turning the recorded SDK calls into one text finds a credential at any depth of their
    // arguments.
    const calls = JSON.stringify([
      appsFlyerControls.calls(),
      mixpanelControls.calls(),
    ]);
    expect(calls).not.toContain('k'.repeat(22));
    expect(calls).not.toContain('mixpanel-token');
    // The cast works because activateAll has put a spy in place of console.log; flat merges the
    // arguments of all calls into one list to search.
    expect(
      (console.log as jest.Mock).mock.calls.flat().join(' '),
    ).not.toContain('k'.repeat(22));
  });
});
