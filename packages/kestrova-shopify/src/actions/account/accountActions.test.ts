/*
 * Runs the Shopify account, language, push-topic, cart-note, order-completion and older checkout
 * actions by name through a test screen, against a local storefront sandbox. Carts and sign-ins
 * are set up by running real actions, so the tests pass through the same store state and requests
 * as the app. Results are read back from the shared app storage, the operations the sandbox
 * received, the tracked events and the actions the screen dispatched. Because that storage and the
 * sandbox's request log carry over between steps of a test, the order of setup, clearing and
 * assertion matters.
 */
import { I18nManager } from 'react-native';
import {
  API_HOST_SETTING,
  analytics,
  appStorageApi,
  onEvent,
} from '@kestrova-kit/core';
import {
  appRestartControls,
  messagingControls,
} from '@kestrova-kit/native-sdks';
import { i18n } from '@kestrova-kit/shell';
import {
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  storedLines,
} from '../../cart/cartTestKit';
import { manageShopifyCartMutation } from '../../cart/manageShopifyCartMutation';
import { CHECKOUT_API_UNAVAILABLE } from '../../checkout/checkoutApiUnavailable';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { customerScreen, storedUser } from '../customer/customerTestKit';
import { checkoutSource } from './legacyCheckoutFlow';

/**
 * A function, not the sandbox itself: calling it at the point of use gives the sandbox that is
 * current then.
 */
const sandbox = setupStorefrontSandbox();
beforeEach(() => {
  // Both addresses point at the sandbox, so storefront calls and the account deletion request
  // reach the same server. The trailing slash is dropped when the deletion address is built:
  // "<url>/store-api/" becomes "<url>/store-api/account-delete", the path the refusal test makes
  // fail.
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    store_api_url: `${sandbox().url}/store-api/`,
  });
  registerShopifyDataSource();
});
// Also puts back the replaced I18nManager.isRTL, not just the spies; otherwise a forced text
// direction or a throwing analytics.track would leak into later tests.
afterEach(() => jest.restoreAllMocks());
const operations = () => operationsReceived(sandbox());

/**
 * Adds one unit of one variant and returns the cart as stored, so a test can compare ids with it
 * or put it back after an action has emptied the storage.
 */
async function withCart() {
  await customerScreen().run('ADD_TO_CART_V2', {
    variant: { node: { id: VARIANTS.oud50 } },
  });
  return appStorageApi().getState().shopifyCart;
}

/**
 * Signs in with the demo customer the sandbox knows; deletion, order lookup and the customer token
 * need a stored user.
 */
async function logIn() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
}

describe('order completion', () => {
  it('reports a cart completed twice once, with its order derived from the cart id, and empties the cart', async () => {
    const cart = await withCart();
    const tracked = recordTrackedEvents();
    const completed: any[] = [];
    onEvent('orderComplete', (payload: any) => completed.push(payload));
    const { run } = customerScreen();
    await run('SET_ORDER_COMPLETE');
    expect(appStorageApi().getState().shopifyCart).toBeNull();
    // Puts the same cart back, so the second run meets an id that was already reported. The report
    // and the orderComplete event must not repeat, yet the cart must be emptied again.
    appStorageApi().setState({ shopifyCart: cart });
    await run('SET_ORDER_COMPLETE');
    // Tracked events arrive asynchronously; counting before they settle could miss a second report
    // and let the test pass wrongly.
    await tracked.settled();
    const reports = tracked.events.filter(e => e.name === 'checkout_completed');
    expect(reports).toHaveLength(1);
    expect(reports[0]!.params).toMatchObject({
      id: cart.id,
      currency: 'INR',
      total_amount: expect.any(Number),
      products_count: 1,
      order_id: cart.id,
    });
    expect(completed).toHaveLength(1);
    expect(appStorageApi().getState().shopifyCart).toBeNull();
  });

  // Columns: the variants added after checkout began, the units the order took, and the lines
  // left. In the first case the oud50 line grows from 1 to 2, the order takes 1, so 1 stays beside
  // the new rose6 line. In the second it also grows to 2, but the order takes 2, nothing is left
  // and the cart becomes null.
  it.each([
    [
      'the unit it took from a line that grew since, and keeps the new line',
      [VARIANTS.oud50, VARIANTS.rose6],
      1,
      [
        [VARIANTS.oud50, 1],
        [VARIANTS.rose6, 1],
      ],
    ],
    ['all it took, which is the whole cart', [VARIANTS.oud50], 2, null],
  ])(
    'takes out only the lines the order carried: %s',
    async (_case, addedAfter, took, left) => {
      const { run } = customerScreen();
      // The line is captured before the later additions because the order names it by this id, as
      // it was when the cart went to checkout.
      const [line] = (await withCart()).lines.nodes;
      // After the cart went to checkout the shopper adds more.
      for (const id of addedAfter) {
        await run('ADD_TO_CART_V2', { variant: { node: { id } } });
      }
      await run('SET_ORDER_COMPLETE', {
        lineItems: [{ id: line.id, variantId: VARIANTS.oud50, quantity: took }],
      });
      if (left) {
        expect(storedLines()).toEqual(left);
      } else {
        expect(appStorageApi().getState().shopifyCart).toBeNull();
        expect(appStorageApi().getState().checkout).toBeNull();
      }
    },
  );

  // The third column is what remains of rose6 and a re-added oud50 line. With the original cart
  // id, the paid line's absence means the shopper removed it, so the new oud50 line is not the
  // paid one and both stay. With another cart id, line ids no longer correspond, so the variant
  // decides and oud50 is taken out.
  it.each([
    [
      'the cart they were handed off from',
      (id: string) => id,
      [
        [VARIANTS.rose6, 1],
        [VARIANTS.oud50, 1],
      ],
    ],
    [
      'a cart made again since',
      () => 'gid://shopify/Cart/other',
      [[VARIANTS.rose6, 1]],
    ],
  ])(
    'lets a line of the paid variant, added after the paid line was removed, stand in only in a cart made again: %s',
    async (_case, cartIdOf, left) => {
      const { run } = customerScreen();
      const cart = await withCart();
      const [paidLine] = cart.lines.nodes;
      await run('ADD_TO_CART_V2', {
        variant: { node: { id: VARIANTS.rose6 } },
      });
      // Removing the paid line before adding its variant again gives the variant a new line, so
      // the order's line id matches nothing in the cart.
      await manageShopifyCartMutation({ lineItemsToRemove: [paidLine.id] });
      await run('ADD_TO_CART_V2', {
        variant: { node: { id: VARIANTS.oud50 } },
      });
      await run('SET_ORDER_COMPLETE', {
        lineItems: [
          { id: paidLine.id, variantId: VARIANTS.oud50, quantity: 1 },
        ],
        lineItemsCartId: cartIdOf(cart.id),
      });
      expect(storedLines()).toEqual(left);
    },
  );

  it('empties the cart even when the report throws', async () => {
    await withCart();
    // The failure is raised inside the tracking call itself, so clearing the cart and checkout
    // must not depend on the report succeeding.
    jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await customerScreen().run('SET_ORDER_COMPLETE');
    expect(appStorageApi().getState().shopifyCart).toBeNull();
    expect(appStorageApi().getState().checkout).toBeNull();
  });

  it('looks the order up by id and key, refusing ids that are not digits', async () => {
    await logIn();
    await withCart();
    const tracked = recordTrackedEvents();
    await customerScreen().run('SET_ORDER_COMPLETE', {
      orderID: '6001',
      orderKey: 'vl1001k3y',
    });
    await tracked.settled();
    const [report] = tracked.events.filter(
      e => e.name === 'checkout_completed',
    );
    expect(report?.params).toMatchObject({
      id: 'gid://shopify/Order/6001?key=vl1001k3y',
      order_number: 1001,
      order_name: '#VLO1001',
    });
    // Forgets the login, cart and first lookup requests, so the empty list below speaks for the
    // malformed id alone.
    sandbox().clearReceived();
    await customerScreen().run('SET_ORDER_COMPLETE', {
      orderID: '6001) { id } #',
      orderKey: 'x',
    });
    expect(operations()).toEqual([]);
  });

  it('reports a buy-now order of the checkout sheet and clears only the buy-now cart', async () => {
    const cart = await withCart();
    // The stored id carries a prefix and a key around the token, while the sheet's order gives the
    // bare "buy-now-token"; the two must still be recognised as the same cart.
    appStorageApi().setState({
      buy_now_cart: { ...cart, id: 'gid://shopify/Cart/buy-now-token?key=1' },
    });
    const tracked = recordTrackedEvents();
    await customerScreen().run('SET_ORDER_COMPLETE', {
      orderDetails: {
        id: 'gid://shopify/Order/6010',
        cart: {
          token: 'buy-now-token',
          lines: [{}],
          price: { total: { amount: '2499.0', currencyCode: 'INR' } },
        },
        paymentMethods: [{ details: { currency: 'INR' } }],
      },
    });
    await tracked.settled();
    // The values come from the sheet's own details: the order number is the tail of the order id,
    // the amount stays the string "2499.0", and the one entry in lines gives a count of 1.
    expect(tracked.events.at(-1)).toMatchObject({
      name: 'checkout_completed',
      params: {
        id: 'gid://shopify/Order/6010',
        order_number: '6010',
        total_amount: '2499.0',
        products_count: 1,
      },
    });
    expect(appStorageApi().getState().buy_now_cart).toBeNull();
    expect(appStorageApi().getState().shopifyCart.id).toBe(cart.id);
  });
});

describe('language and app', () => {
  // Columns: the new language, whether right-to-left is in force, and whether the direction must
  // flip. Only a change of direction counts: "ar" from left-to-right and "en" from right-to-left
  // flip, while "en" and "zh-Hant" from left-to-right do not.
  it.each([
    ['ar', false, true],
    ['en', false, false],
    ['zh-Hant', false, false],
    ['en', true, true],
  ])(
    'SET_LANGUAGE %s with right-to-left %p in force restarts: %p',
    async (language, rtlNow, flips) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtlNow);
      const forced = jest.spyOn(I18nManager, 'forceRTL');
      const changed = jest.spyOn(i18n, 'changeLanguage');
      await customerScreen().run('SET_LANGUAGE', { language });
      expect(appStorageApi().getState().language).toBe(language);
      expect(changed).toHaveBeenCalledWith(language);
      // A flip forces the opposite of the current direction exactly once, so "ar" gives [[true]]
      // and "en" under right-to-left gives [[false]]; otherwise forceRTL must not be called.
      expect(forced.mock.calls).toEqual(flips ? [[!rtlNow]] : []);
    },
  );

  it('RESTART_APP restarts through the restart module', async () => {
    await customerScreen().run('RESTART_APP');
    expect(appRestartControls.calls()).toEqual([
      { method: 'restart', args: [] },
    ]);
  });

  it('subscribes and unsubscribes push topics; a failure is only logged', async () => {
    const { run } = customerScreen();
    await run('SUBSCRIBE_TO_PUSH_TOPIC', { topic: 'offers' });
    await run('SUBSCRIBE_TO_PUSH_TOPIC', { topic: 'general' });
    await run('UNSUBSCRIBE_FROM_PUSH_TOPIC', { topic: 'offers' });
    // Arms a failure for the next subscription only, so it has to come right before the "x"
    // request; the topic must then be missing from the list while the action still resolves.
    messagingControls.failNextTopicSubscription();
    await expect(
      run('SUBSCRIBE_TO_PUSH_TOPIC', { topic: 'x' }),
    ).resolves.toBeUndefined();
    expect(messagingControls.topics()).toEqual(['general']);
  });
});

describe('account deletion', () => {
  it('signs out with an empty cart at home once the store service accepts', async () => {
    await logIn();
    await withCart();
    const { run, shown, names } = customerScreen();
    expect(await run('DELETE_ACCOUNT')).toEqual({ status: 'success' });
    expect(storedUser()).toBeNull();
    expect(appStorageApi().getState().shopifyCart).toBeNull();
    // The order is part of the expectation: the screen is left and home opened before the message
    // is shown.
    expect(names()).toEqual(['GO_BACK', 'GO_TO_HOME', 'SHOW_MESSAGE']);
    expect(shown).toEqual([
      'Account data will be permanently deleted in a week',
    ]);
  });

  it('changes nothing when the service refuses', async () => {
    await logIn();
    // One 500 answer makes axios reject, which deleteAccount turns into an error result; the
    // action must then report failure and keep the user signed in.
    sandbox().failNext('/store-api/account-delete', 1, 500);
    const { run, shown } = customerScreen();
    expect(await run('DELETE_ACCOUNT')).toEqual({ status: 'fail' });
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
    expect(shown).toEqual([]);
  });
});

describe('cart note, attributes and the older checkout steps', () => {
  it('ADD_ORDER_NOTE hands the note to MANAGE_CART without waiting; no note clears it', async () => {
    const { run, dispatched } = customerScreen();
    await run('ADD_ORDER_NOTE');
    await run('ADD_ORDER_NOTE', {
      orderNote: 'Gift wrap',
      shouldUpdateBlockData: false,
    });
    // The page-state flag follows shouldUpdateBlockData and is true when that is left out.
    // Comparing the whole list also shows that no other action was dispatched.
    expect(dispatched).toEqual([
      {
        action: 'MANAGE_CART',
        params: { cartNoteToUpdate: '', updateCartPageStateRequired: true },
      },
      {
        action: 'MANAGE_CART',
        params: {
          cartNoteToUpdate: 'Gift wrap',
          updateCartPageStateRequired: false,
        },
      },
    ]);
  });

  it('UPDATE_CART_CUSTOM_ATTRIBUTES sets the attributes through the pipeline', async () => {
    await withCart();
    const result = await customerScreen().run('UPDATE_CART_CUSTOM_ATTRIBUTES', {
      cartCustomAttributes: [{ key: 'gift_message', value: 'For Ma' }],
    });
    expect(result.status).toBe('success');
    expect(appStorageApi().getState().shopifyCart.attributes).toContainEqual({
      key: 'gift_message',
      value: 'For Ma',
    });
  });

  it('MIGRAGE_CART answers the clear failure and changes no state', async () => {
    appStorageApi().setState({ cart: { lines: { edges: [] } } });
    // A serialised copy, since a reference to the state could not reveal a change made in place.
    const before = JSON.stringify(appStorageApi().getState());
    const { run, dispatched } = customerScreen();
    expect(await run('MIGRAGE_CART')).toEqual({
      status: 'fail',
      message: CHECKOUT_API_UNAVAILABLE,
    });
    expect(JSON.stringify(appStorageApi().getState())).toBe(before);
    expect(dispatched).toEqual([]);
    expect(operations()).toEqual([]);
  });

  it('SET_SHIPPING_METHOD selects the delivery option on the cart, then opens the checkout without the token on a foreign host', async () => {
    await logIn();
    await withCart();
    // The address goes on the cart first, giving it a delivery group whose option the next step
    // can select.
    await customerScreen().run('SET_SHIPPING_ADDRESS', {
      address: {
        id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
        address1: '14 Lavelle Road',
        city: 'Bengaluru',
        countryCode: 'IN',
        provinceCode: 'KA',
        zip: '560001',
        firstName: 'Asha',
        lastName: 'Menon',
      },
      shouldGoBack: false,
    });
    // Drops the requests of the setup, so the list below holds just the two of
    // SET_SHIPPING_METHOD: the options are fetched before one is selected.
    sandbox().clearReceived();
    const { run, dispatched } = customerScreen({
      pageState: { _formData: { shipping_method: 'express' } },
    });
    await run('SET_SHIPPING_METHOD');
    expect(operations()).toEqual([
      'CartDeliveryOptions',
      'cartSelectedDeliveryOptionsUpdate',
    ]);
    const cart = appStorageApi().getState().shopifyCart;
    expect(cart.deliveryGroups.nodes[0].selectedDeliveryOption.handle).toBe(
      'express',
    );
    // The customer is signed in, yet the source holds only the address, because the cart's
    // checkout address is not on the configured store host.
    expect(dispatched).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'CheckoutPaymentWebview',
        pageData: { source: { uri: cart.checkoutUrl } },
      },
    ]);
  });

  // The token needs both the store host and https; failing either one leaves the headers out.
  it.each([
    [
      'the store host over https',
      (host: string) => `https://${host}/checkouts/1`,
      true,
    ],
    [
      'the store host over http',
      (host: string) => `http://${host}/checkouts/1`,
      false,
    ],
    [
      'another host',
      () => 'https://checkout.elsewhere.test/checkouts/1',
      false,
    ],
  ])(
    'the customer token goes with the checkout address to %s: %p',
    async (_case, address, sent) => {
      await logIn();
      const uri = address(new URL(sandbox().url).host);
      const source = checkoutSource(uri);
      expect(source.uri).toBe(uri);
      // Tests for the key itself, so even a headers entry set to undefined would count as sent.
      expect('headers' in source).toBe(sent);
    },
  );

  it('ORDER_COMPLETE_REDIRECT tells listeners, drops the checkout and opens the order page', async () => {
    await withCart();
    const purchases: any[] = [];
    onEvent('purchase.complete', (payload: any) => purchases.push(payload));
    // Read before the redirect runs, because the action sets the stored checkout to null and
    // listeners must still receive the full object.
    const checkout = appStorageApi().getState().checkout;
    const { run, dispatched } = customerScreen();
    await run('ORDER_COMPLETE_REDIRECT');
    expect(purchases).toEqual([{ id: checkout.id, checkout }]);
    expect(appStorageApi().getState().checkout).toBeNull();
    expect(dispatched[0]).toMatchObject({ pageId: 'orderCompleteDetail' });
  });

  it('opens nothing for the store listing when none is configured, and the configured one otherwise', async () => {
    const { run } = customerScreen();
    await expect(run('OPEN_APP_STORE_PLAYSTORE')).resolves.toBeUndefined();
    // Set after the first run, so one screen meets both the unconfigured and the configured case
    // without being rebuilt.
    setLivePluginSettings('app-force-update', {
      android_app_link:
        'https://play.google.com/store/apps/details?id=in.verdalune',
      ios_app_link: 'tel:123',
    });
    await expect(run('OPEN_APP_STORE_PLAYSTORE')).resolves.toBeUndefined();
  });
});
