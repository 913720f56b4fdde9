import {
  addFilter,
  analytics,
  appPluginStoreApi,
  appStorageApi,
  emitEvent,
  REDACTED,
} from '@kestrova-kit/core';
import { firebaseAnalyticsControls } from '@kestrova-kit/native-sdks';
import {
  buildLegacyCart,
  buildLegacyCartLine,
  checkoutCompletedFixture,
  productEventFixture,
  settleAnalytics,
} from '@kestrova-kit/testing';
import { FirebaseAnalyticsPlugin } from './index';

function activate(settings: Record<string, unknown> = {}) {
  FirebaseAnalyticsPlugin.activate({ id: 'firebase-analytics', settings });
}

function liveSettings(plugins: Record<string, Record<string, unknown>>) {
  appPluginStoreApi()
    .getState()
    .setPlugins(
      Object.fromEntries(
        Object.entries(plugins).map(([id, settings]) => [id, { id, settings }]),
      ),
    );
}

async function sent(track: () => void) {
  track();
  await settleAnalytics();
  return firebaseAnalyticsControls.events();
}

describe('the Firebase analytics provider', () => {
  beforeEach(() => activate());

  it('sends a product added to cart as "add_to_cart" with quantity 1 and the screen name', async () => {
    const { params, context } = productEventFixture();
    const events = await sent(() =>
      analytics.track('product_added_to_cart', params, context),
    );
    expect(events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          value: 2499,
          currency: 'INR',
          eventCategory: 'Product Screen',
          items: [
            {
              item_id: '11',
              item_name: 'Rose Absolue Eau de Parfum',
              price: 2499,
              currency: 'INR',
              item_variant: '50 ml',
              item_category: 'Perfume',
              quantity: 1,
            },
          ],
        },
      },
    ]);
  });

  it.each([
    ['a text', 'productDetail', 'Product Screen'],
    ['a record', { pageId: 'productDetail' }, 'Product Screen'],
    ['an unknown page', 'journal', ''],
  ])(
    'reads the category from a page id given as %s',
    async (_case, pageId, category) => {
      const { params, context } = productEventFixture({ context: { pageId } });
      const [event] = await sent(() =>
        analytics.track('product_viewed', params, context),
      );
      expect(event).toMatchObject({
        name: 'view_item',
        params: { eventCategory: category },
      });
    },
  );

  it('sends "remove_from_cart" without a quantity when the params carry none, and the GA4 item id when asked', async () => {
    liveSettings({
      'firebase-analytics': { change_product_id_format_to_ga4_shopify: true },
    });
    const { params, context } = productEventFixture();
    const [event] = await sent(() =>
      analytics.track('remove_from_cart', params, context),
    );
    expect(event?.params.items).toEqual([
      expect.not.objectContaining({ quantity: expect.anything() }),
    ]);
    expect((event?.params.items as any[])[0].item_id).toBe('shopify_IN_11_22');
  });

  it.each([
    ['order_id', '5001'],
    ['order_name', '#VL1001'],
    [undefined, '1001'],
  ])(
    'sends the purchase with the transaction id chosen by %p',
    async (choice, expected) => {
      liveSettings({
        shopify: { firebase_purchase_event_transaction_id: choice },
      });
      const { params, context } = checkoutCompletedFixture(
        buildLegacyCart([
          buildLegacyCartLine(),
          buildLegacyCartLine({ product: 12, variant: 33, quantity: 2 }),
        ]),
      );
      const [event] = await sent(() =>
        analytics.track('checkout_completed', params, context),
      );
      expect(event).toMatchObject({
        name: 'purchase',
        params: {
          transaction_id: expected,
          value: 2499,
          userAgent: 'Kestrova',
          currency: 'INR',
        },
      });
      expect(
        (event?.params.items as any[]).map(item => [
          item.item_id,
          item.quantity,
        ]),
      ).toEqual([
        ['11', 1],
        ['12', 2],
      ]);
    },
  );

  it('sends nothing for a purchase or a checkout whose cart has no lines', async () => {
    const events = await sent(() => {
      analytics.track('checkout_completed', { currency: 'INR' }, { cart: {} });
      analytics.track('checkout_started', { currency: 'INR' }, {});
      analytics.track('product_viewed');
    });
    expect(events).toEqual([]);
  });

  describe('the rewrite filter "firebaseEventData"', () => {
    it.each([
      ['returns a promise', (record: any) => Promise.resolve(record)],
      [
        'drops the event name',
        (record: any) => ({ ...record, eventName: undefined }),
      ],
      ['returns nothing', () => undefined],
    ])('suppresses the event when a callback %s', async (_case, callback) => {
      addFilter('firebaseEventData', 'brand', callback);
      const events = await sent(() =>
        analytics.track('product_search', { query: 'rose' }),
      );
      expect(events).toEqual([]);
    });

    it('sends the renamed record, with the stored customer as user_id', async () => {
      appStorageApi()
        .getState()
        .setkeyValue('user', { id: 'gid://shopify/Customer/7' });
      addFilter('firebaseEventData', 'brand', (record: any) => ({
        ...record,
        eventName: `vl_${record.eventName}`,
      }));
      const events = await sent(() =>
        analytics.track('product_search', { query: 'rose' }),
      );
      expect(events).toEqual([
        {
          name: 'vl_search',
          params: { search_term: 'rose', user_id: 'gid://shopify/Customer/7' },
        },
      ]);
    });
  });

  it('drops a black-listed custom event, keeps a white-listed one and never sends "collection_view"', async () => {
    require('@kestrova-kit/testing').resetKestrova();
    const lists = {
      blackListedCustomEvents: [
        { eventName: 'cart_error' },
        { eventName: 'product_viewed' },
      ],
      whiteListedCustomEvents: [
        { eventName: 'cart_created' },
        { eventName: 'collection_view' },
      ],
    };
    activate(lists);
    // A second activation is ignored: its empty lists do not apply and nothing goes out twice.
    activate({});
    const { params, context } = productEventFixture();
    const events = await sent(() => {
      analytics.track('cart_created', { checkoutId: 'c1' });
      analytics.track('cart_error', { errorLocation: 'rootErrors' });
      analytics.track('product_viewed', params, context);
      analytics.track('collection_view', { collectionId: '5' });
    });
    expect(events.map(event => event.name)).toEqual([
      'view_item',
      'cart_created',
    ]);
  });

  it('sets the user id and the login method on login, never the name or e-mail address', async () => {
    const events = await sent(() =>
      analytics.track('user_login', {
        email: 'asha@example.com',
        name: 'Asha Rao',
        id: '7',
        phone: '+919800000000',
        method: 'otp',
      }),
    );
    expect(events).toEqual([{ name: 'user_logged_in', params: {} }]);
    expect(firebaseAnalyticsControls.userId()).toBe('7');
    expect(firebaseAnalyticsControls.userProperties()).toEqual({
      login_method: 'otp',
    });
    expect(JSON.stringify(firebaseAnalyticsControls.calls())).not.toMatch(
      /asha|Asha/,
    );
  });

  it('logs screen views for page views and campaign details only with source, medium and campaign', async () => {
    const events = await sent(() => {
      analytics.page('home', 'Home', { pageId: 'home', pageName: 'Home' });
      analytics.trackSystemEvents('campaign_details', {
        utm_source: 'mail',
        utm_medium: 'email',
      });
      analytics.trackSystemEvents('campaign_details', {
        utm_source: 'mail',
        utm_medium: 'email',
        utm_campaign: 'spring',
      });
    });
    expect(events).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'Home', screen_class: 'home' },
      },
      {
        name: 'campaign_details',
        params: { source: 'mail', medium: 'email', campaign: 'spring' },
      },
    ]);
  });

  it('cuts a block click address and a filter text to 100 characters and leaves out empty fields', async () => {
    const resourceUrl = `https://cdn.example/${'a'.repeat(130)}`;
    const filterItem = [
      {
        productMetafield: {
          namespace: 'scent',
          key: 'notes',
          value: 'x'.repeat(80),
        },
      },
    ];
    const events = await sent(() => {
      analytics.track('kestrova_block_click', {
        blockType: 'kestrova_banner',
        blockId: 'hero',
        blockLabel: '',
        resourceUrl,
      });
      analytics.track('ApplyFilter', { action: 'ApplyFilter', filterItem });
    });
    expect(events[0]).toEqual({
      name: 'kestrova_block_click',
      params: {
        content_type: 'kestrova_banner',
        content_id: 'hero',
        resource_url: resourceUrl.slice(0, 100),
      },
    });
    const text = events[1]?.params.filter_click_item as string;
    expect(text).toHaveLength(100);
    expect(text).toBe(`-${JSON.stringify(filterItem)}-`.slice(0, 100));
  });

  it('sends payloads with their secrets masked', async () => {
    const events = await sent(() =>
      analytics.track('cart_created', {
        checkoutId: 'c1',
        customerAccessToken: 'tok-123',
      }),
    );
    expect(events[0]?.params).toEqual({
      checkoutId: 'c1',
      customerAccessToken: REDACTED,
    });
  });

  it('logs the plain app events at once', async () => {
    emitEvent('pincodeCheck', {
      pincode: '560001',
      product_name: 'Rose Absolue',
    });
    emitEvent('cancelOrder', { orderId: '1001' });
    emitEvent('pageId', { pageId: 'home' });
    await settleAnalytics();
    expect(firebaseAnalyticsControls.events()).toEqual([
      {
        name: 'CheckPIN',
        params: {
          pincode: '560001',
          eventCategory: 'Product Screen',
          eventAction: 'Check PIN Clicks',
          product_name: 'Rose Absolue',
        },
      },
      {
        name: 'CancelOrder',
        params: {
          eventCategory: 'Order Screen',
          eventAction: 'Cancel Order Clicks',
          orderId: '1001',
        },
      },
    ]);
  });
});
