/*
 * Runs events through the same filter hooks the providers use and checks the name and parameters
 * that come out. The rules are registered before each test, and `rewrite` then sends one event
 * through one hook. The cases cover the AppsFlyer and CleverTap tables, events that no table
 * lists, the tracking refusal, and the promise that one provider's rewrite does not alter what the
 * next one receives.
 */
import { addFilter, applyFilters } from '@kestrova-kit/core';
import {
  updateAppsFlyerEvents,
  updateClevertapEvents,
  updateFirebaseEvents,
} from './updateProviderEvents';

type AnyRecord = Record<string, any>;

/**
 * Amounts are text, as the rules expect; tests that compare prices therefore expect "2499.0"
 * unless a rule converts it.
 */
const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/**
 * Shared by the product events. Its single variant supplies the currency and stock that the
 * AppsFlyer rules read from the first variant.
 */
const PRODUCT = {
  id: 'gid://shopify/Product/8001',
  title: 'Oud Royale',
  productType: 'Perfume',
  vendor: 'Verdalune',
  onlineStoreUrl: 'https://verdalune.in/products/oud-royale',
  totalInventory: 12,
  variants: {
    edges: [
      {
        node: { sku: 'OUD-50', availableForSale: true, price: money('2499.0') },
      },
    ],
  },
};

/**
 * Wrapped in `node` like a list edge, the shape in which the add-to-cart event carries its variant
 * here.
 */
const VARIANT = {
  node: {
    id: 'gid://shopify/ProductVariant/800103',
    price: money('2499.0'),
    image: { url: 'https://cdn.test/oud.png' },
    product: PRODUCT,
  },
};

/**
 * The CleverTap rule answers with a promise and a rule may also answer directly; `Promise.resolve`
 * lets every test await both alike. The event object defaults to an empty one, for rules that read
 * only parameters.
 */
const rewrite = (
  hook: string,
  eventName: string,
  params: AnyRecord,
  eventObject: AnyRecord = {},
) => Promise.resolve(applyFilters(hook, { eventName, params, eventObject }));

// Registers all three providers, so each test can use any of the hooks without setup of its own.
beforeEach(() => {
  updateAppsFlyerEvents();
  updateClevertapEvents();
  updateFirebaseEvents();
});

describe('AppsFlyer event names', () => {
  // Both names share one rule, so the expected result is the same for each.
  it.each(['Coupon Applied', 'cart.applycoupon'])(
    'sends an applied coupon, as the provider names it (%s), as af_couponapplied',
    async name => {
      const result = await rewrite('appsflyerEventData', name, {
        couponCode: 'VERDA10',
      });
      // The exact match also proves that `couponCode` itself is gone.
      expect(result).toEqual({
        eventName: 'af_couponapplied',
        params: { af_coupon_name: 'VERDA10', media_source: 'organic' },
      });
    },
  );

  it('sends an add to cart with the page and product, without the URL, as organic', async () => {
    const result = await rewrite(
      'appsflyerEventData',
      'af_add_to_cart',
      {
        URL: 'https://verdalune.in/x',
        'Product Title': 'Oud Royale',
        af_quantity: 1,
        af_revenue: 2499,
      },
      // The cart tracker gives the page id as text.
      { product: PRODUCT, pageId: 'productDetail' },
    );
    // `af_revenue` is not in the rule's removal list and must survive, while the URL, title and
    // quantity must not. The type and currency come from the product fixture, not from the
    // parameters.
    expect(result).toEqual({
      eventName: 'af_add_to_cart',
      params: {
        af_revenue: 2499,
        af_content: 'Oud Royale',
        af_content_type: 'Perfume',
        af_page: 'productDetail',
        af_currency: 'INR',
        media_source: 'organic',
      },
    });
  });

  it('reads the page of a {pageId} record as well', async () => {
    // Here the page id is nested in a record, where the add-to-cart test gives plain text; both
    // must end as "productDetail".
    const result = await rewrite(
      'appsflyerEventData',
      'af_viewed_content',
      { URL: 'x', Available: true },
      { product: PRODUCT, pageId: { pageId: 'productDetail' } },
    );
    // The sent stock flag comes from the first variant, not from the `Available` parameter, which
    // is removed.
    expect(result).toEqual({
      eventName: 'af_content_view',
      params: {
        af_content: 'Oud Royale',
        af_page: 'productDetail',
        af_stock: true,
        media_source: 'organic',
      },
    });
  });

  // In the first id the digits stop at the hyphen, so "c1-77aa" yields "1" and not "177"; the
  // later 77 and 9 are ignored. The second id has no digit at all and yields undefined.
  it.each([
    ['gid://shopify/Cart/c1-77aa?key=9', '1'],
    ['gid://shopify/Cart/hWNaBcKey', undefined],
  ])(
    'takes the first run of digits of the cart id %s as the order id',
    async (id, orderId) => {
      const result = await rewrite(
        'appsflyerEventData',
        'af_purchase',
        { Source: 'app', af_revenue: 10 },
        { cart: { id, name: '#1042' } },
      );
      expect(result.params.af_order_id).toBe(orderId);
      expect(result.params.af_order_name).toBe('#1042');
      expect(result.params).not.toHaveProperty('Source');
    },
  );

  it('keeps six search results and their numeric ids, and an empty search as empty lists', async () => {
    // Ten products, numbered 1 to 10, exceed the limit of six, so the expected ids show both the
    // cut and the kept order.
    const products = Array.from({ length: 10 }, (_, index) => ({
      node: { id: `gid://shopify/Product/${index + 1}` },
    }));
    const many = await rewrite('appsflyerEventData', 'product_search_result', {
      query: 'oud',
      products,
    });
    expect(many.eventName).toBe('af_search');
    expect(many.params.af_search_keyword).toBe('oud');
    expect(many.params.af_product_list).toHaveLength(6);
    expect(many.params.af_content_list).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(many.params).not.toHaveProperty('products');
    // The `products` parameter is left out altogether, not given as an empty list; the rule must
    // cope with its absence.
    const none = await rewrite('appsflyerEventData', 'product_search_result', {
      query: 'zz',
    });
    expect(none.params).toMatchObject({
      af_product_list: [],
      af_content_list: [],
    });
  });

  // The exact result also shows that an unlisted event gets no `media_source`.
  it('passes an event no table lists with its own name and parameters', async () => {
    await expect(
      rewrite('appsflyerEventData', 'Customer Logged Out', { at: 1 }),
    ).resolves.toEqual({ eventName: 'Customer Logged Out', params: { at: 1 } });
  });
});

describe('CleverTap event names', () => {
  it('sends an add to cart with Source "App", the variant figures, and its own fields untouched', async () => {
    // The parameters and `eventParams` disagree on purpose: quantity 1 against 2, and Source
    // "collection" against "App". The expected result shows which one wins.
    const result = await rewrite(
      'cleverTapEventData',
      'Add To Cart',
      {
        'Product Title': 'Oud Royale',
        Quantity: 1,
        currency: 'INR',
        Source: 'collection',
        'Cart Value': 2499,
      },
      { product: PRODUCT, variant: VARIANT, eventParams: { quantity: 2 } },
    );
    // `Cart Value` appears in no removal list and passes through, while the title, quantity and
    // currency parameters are gone.
    expect(result).toEqual({
      eventName: 'added_to_cart',
      params: {
        'Cart Value': 2499,
        collection_name: 'Verdalune',
        product_id: 'gid://shopify/Product/8001',
        product_name: 'Oud Royale',
        product_url: 'https://verdalune.in/products/oud-royale',
        product_price: '2499.0',
        product_quantity: 2,
        product_image_url: 'https://cdn.test/oud.png',
        Source: 'App',
      },
    });
  });

  // The second case holds the gift marker too, but another attribute follows it, so the line does
  // not count as a gift.
  it.each([
    [[{ key: 'isFreeGift', value: 'true' }], true],
    [
      [
        { key: 'isFreeGift', value: 'true' },
        { key: '_kestrova', value: 'true' },
      ],
      false,
    ],
  ])(
    'marks a checkout whose line ends with %j: free gift %s',
    async (customAttributes, gift) => {
      const cart = {
        totalPrice: money('499.0'),
        lineItems: { edges: [{ node: { customAttributes } }] },
      };
      // The numeric `Total Price` parameter is dropped, and the total sent is the cart's own text
      // amount.
      const result = await rewrite(
        'cleverTapEventData',
        'Checkout Begin',
        { 'Total Price': 499 },
        { cart },
      );
      expect(result.params).toEqual({
        cart_total: '499.0',
        contains_free_gift: gift,
        Source: 'App',
      });
    },
  );

  it('sets the shopper\u2019s e-mail and phone on a login only while tracking is allowed', async () => {
    const customer = { email: 'asha@verdalune.test', phone: '+919800000000' };
    // No tracking filter has been added by this test yet, so the rule falls back to its default of
    // allowed. This half has to run before the refusal is registered below.
    const allowed = await rewrite(
      'cleverTapEventData',
      'Login',
      { 'Method Used': 'email', Status: 'success' },
      { customer },
    );
    expect(allowed.params).toEqual({
      email: customer.email,
      mobile: customer.phone,
      Source: 'App',
    });
    // From here on the tracking question is answered with false, which is what makes the second
    // login lose its fields.
    addFilter('apple-tracking-transparency', 'test', () => false);
    const refused = await rewrite(
      'cleverTapEventData',
      'Login',
      {},
      { customer },
    );
    // The same customer is passed as before, so the missing e-mail and phone can only come from
    // the refusal. The event itself is still sent.
    expect(refused).toEqual({ eventName: 'login', params: { Source: 'App' } });
  });
});

describe('one event through every provider', () => {
  it('leaves each provider its own copy of the parameters', async () => {
    // One object is passed to all three hooks; a rule that deleted from it in place would change
    // what the following provider sees.
    const params = { URL: 'https://verdalune.in/x', Source: 'collection' };
    const eventObject = {
      product: PRODUCT,
      pageId: { pageId: 'productDetail' },
    };
    // Both rules list fields to remove that are present here: AppsFlyer drops `URL`, CleverTap
    // drops `Source`. That gives each of them a chance to damage the shared object.
    await rewrite('appsflyerEventData', 'af_add_to_cart', params, eventObject);
    await rewrite('cleverTapEventData', 'Add To Cart', params, eventObject);
    expect(params).toEqual({
      URL: 'https://verdalune.in/x',
      Source: 'collection',
    });
    // The Firebase hook comes last and must still receive both fields, and its result equals the
    // untouched parameters.
    await expect(
      rewrite('firebaseEventData', 'add_to_cart', params, eventObject),
    ).resolves.toEqual({ eventName: 'add_to_cart', params });
  });
});
