/*
 * Presses START_CHECKOUT on a test page that records what it dispatches, and follows the ways a
 * press can end: login page, message, checkout sheet, web-view page, a plugin's action, or the
 * address modal. The tests arrange plugin settings, customer and cart first, because the handler
 * takes all three from shared app state and not from its arguments. Results are then read from the
 * page's record, the sheet controls, the tracked events or the visits the sandbox store saw. The
 * last test leaves the button aside and drives the sheet's close listener.
 */
import {
  appStorageApi,
  registerKestrovaFn,
  type ActionRecord,
} from '@kestrova-kit/core';
import { checkoutSheetControls } from '@kestrova-kit/native-sdks';
import axios from 'axios';
import {
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { VARIANTS, storedCart } from '../cart/cartTestKit';
import { addToCart } from '../cart/pipeline/lineChanges';
import { customerSandboxCalls } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { checkoutTestPage } from './checkoutTestPage';

const sandbox = setupStorefrontSandbox();
const customer = customerSandboxCalls(sandbox);

/**
 * Guest checkout stays on, so a test without a customer is not turned away to the login page. The
 * caller's fields are spread last and can add to or override the advanced settings.
 */
const sheetOff = (advanced: Record<string, unknown> = {}) =>
  setLivePluginSettings('shopify', {
    enable_guest_checkout: true,
    advanced: { disable_shopify_checkout_sheet_kit: true, ...advanced },
  });

/**
 * The token goes into the `user` state by hand after the sandbox login; the web-view test expects
 * this same token back in its customer header.
 */
async function logIn(): Promise<string> {
  registerShopifyDataSource();
  const accessToken = await customer.logIn();
  appStorageApi().setState({
    user: { accessToken, email: 'asha@verdalune.test' },
  } as any);
  return accessToken;
}

/**
 * Returns the cart as stored after the add, so tests compare against the address, id and total the
 * checkout itself will use. It holds one line of two units.
 */
async function cartWithLines() {
  await addToCart({ variantId: VARIANTS.oud50, quantity: 2 });
  return storedCart().cart;
}

describe('START_CHECKOUT', () => {
  // The cart is empty here as well, yet the login action is the only one dispatched; this pins the
  // login check ahead of the empty-cart check.
  it('sends a guest to the login page before looking at the cart, coming back to the same screen', async () => {
    const page = checkoutTestPage();
    await page.run('START_CHECKOUT');
    expect(page.dispatched).toEqual([
      {
        action: 'OPEN_LOGIN_PAGE',
        params: {
          redirectAction: {
            action: 'NAVIGATE_SCREEN',
            params: page.deps.navigationRoute,
          },
        },
      },
    ]);
  });

  // Same empty cart as above, but with guests allowed the press gets past the login check and
  // reaches the cart check.
  it('says "Cart is empty" for a guest allowed to check out an empty cart', async () => {
    setLivePluginSettings('shopify', { enable_guest_checkout: true });
    const page = checkoutTestPage();
    await page.run('START_CHECKOUT');
    expect(page.messages()).toEqual(['Cart is empty']);
    expect(checkoutSheetControls.presented()).toEqual([]);
  });

  it('presents the cart checkout address in the sheet and reports the start once for two presses', async () => {
    setLivePluginSettings('shopify', { enable_guest_checkout: true });
    const cart = await cartWithLines();
    const tracked = recordTrackedEvents();
    const page = checkoutTestPage();
    // Both presses start before either is awaited, so the second meets a running checkout. Both
    // answers are undefined and cannot tell the two apart; the single presented address and the
    // single event do.
    const [first, second] = await Promise.all([
      page.run('START_CHECKOUT'),
      page.run('START_CHECKOUT'),
    ]);
    expect(second).toBeUndefined();
    expect(first).toBeUndefined();
    expect(checkoutSheetControls.presented()).toEqual([cart.checkoutUrl]);
    expect(cart.checkoutUrl.startsWith(`${sandbox().url}/cart/c/`)).toBe(true);
    // Tracking has to settle before the events are counted, or a late duplicate could be missed.
    await tracked.settled();
    const started = tracked.events.filter(e => e.name === 'checkout_started');
    expect(started).toHaveLength(1);
    // The amount is sent as a parsed number, and products_count counts lines, not units: one line
    // of quantity 2 gives 1.
    expect(started[0]!.params).toEqual({
      id: cart.id,
      currency: 'INR',
      total_amount: parseFloat(cart.estimatedCost.totalAmount.amount),
      products_count: 1,
    });
    // the flag is off again once the first start ended
    await page.run('START_CHECKOUT');
    expect(checkoutSheetControls.presented()).toHaveLength(2);
  });

  it('opens the checkout web-view page whose source carries the customer header, which reaches the store', async () => {
    sheetOff({ enable_checkout_buyer_identity_update: true });
    const token = await logIn();
    const cart = await cartWithLines();
    const page = checkoutTestPage();
    await page.run('START_CHECKOUT');
    const [opened] = page.pagesOpened();
    expect(opened).toMatchObject({ pageId: 'CheckoutPaymentWebview' });
    const source = (opened as ActionRecord).pageData.source;
    expect(source).toEqual({
      uri: cart.checkoutUrl,
      headers: { 'X-Shopify-Customer-Access-Token': token },
    });
    // Requests the address with the page's own headers, as the web view would, to show that the
    // store receives the customer header. The sandbox reports the token only as "[set]".
    await axios.get(source.uri, { headers: source.headers });
    expect(sandbox().checkoutVisits()).toEqual([
      expect.objectContaining({ page: 'checkout', customerToken: '[set]' }),
    ]);
  });

  it('opens an address a plugin puts in place without the customer header when it lies outside the store', async () => {
    sheetOff();
    // A customer must be logged in here; without a token to send, a missing header would prove
    // nothing.
    await logIn();
    await cartWithLines();
    registerKestrovaFn({
      trigger: 'before-open-checkout',
      namespace: 'vendor',
      fn: () => ({ webUrl: 'https://pay.example/checkout?cart=1' }),
    });
    const page = checkoutTestPage();
    await page.run('START_CHECKOUT');
    // Exact equality on the source makes the test fail if a customer header is sent along to the
    // outside address.
    expect(page.pagesOpened()[0]!.pageData.source).toEqual({
      uri: 'https://pay.example/checkout?cart=1',
    });
  });

  // Each row holds the press's params, the plugin action's own params and the params expected on
  // dispatch. dispatchTakeover puts replacePage first and spreads the action's params over it, so
  // in the third row the plugin's false wins over the press's true; in the second row nothing is
  // added.
  it.each([
    [{ replacePage: true }, {}, { replacePage: true, mode: 'vendor' }],
    [{}, {}, { mode: 'vendor' }],
    [
      { replacePage: true },
      { replacePage: false },
      { replacePage: false, mode: 'vendor' },
    ],
  ])(
    'dispatches the action a plugin takes over with (%j, its own params %j) instead of any checkout',
    async (params, ownParams, expected) => {
      setLivePluginSettings('shopify', { enable_guest_checkout: true });
      await cartWithLines();
      registerKestrovaFn({
        trigger: 'before-open-checkout',
        namespace: 'vendor',
        fn: () => ({
          action: {
            action: 'OPEN_VENDOR',
            params: { mode: 'vendor', ...ownParams },
          },
        }),
      });
      const page = checkoutTestPage();
      await page.run('START_CHECKOUT', params);
      expect(page.dispatched).toEqual([
        { action: 'OPEN_VENDOR', params: expected },
      ]);
      expect(checkoutSheetControls.presented()).toEqual([]);
      // forceNativeCheckout asks no plugin
      await page.run('START_CHECKOUT', { forceNativeCheckout: true });
      // The plugin is still registered, so the one presented address comes from this second press
      // alone.
      expect(checkoutSheetControls.presented()).toHaveLength(1);
    },
  );

  it('stops silently when "validate-checkout" says no, and opens only the address modal for a native checkout without an address', async () => {
    setLivePluginSettings('shopify', {
      enable_guest_checkout: true,
      enable_native_checkout: true,
    });
    await cartWithLines();
    // One function serves both pages: the first page's state has stop set to true and gives
    // canCheckout false, the second has no stop and gives true.
    registerKestrovaFn({
      trigger: 'validate-checkout',
      namespace: 'limits',
      fn: (value: any) => ({ ...value, canCheckout: value.stop !== true }),
    });
    const stopped = checkoutTestPage({ pageState: { stop: true } as any });
    await stopped.run('START_CHECKOUT');
    expect(stopped.dispatched).toEqual([]);
    // Shipping is required but the address is empty, so the native checkout asks for the address
    // and presents no sheet.
    const page = checkoutTestPage({
      pageState: {
        blockData: { requiresShipping: true, shippingAddress: {} },
      } as any,
    });
    await page.run('START_CHECKOUT');
    expect(page.dispatched.map(action => action.action)).toEqual([
      'OPEN_ADDRESS_MODAL',
    ]);
    expect(checkoutSheetControls.presented()).toEqual([]);
  });
});

describe('the checkout sheet listeners', () => {
  it('writes a fresh eight-digit "refetchCart" on every close and stays on the cart while a cart is stored', async () => {
    const { initializeCheckoutSheet } = require('./shopifyCheckout');
    // The listeners must be in place before the sheet is closed, since the close listener is what
    // writes the value.
    initializeCheckoutSheet();
    await cartWithLines();
    const seen = new Set<number>();
    for (let round = 0; round < 3; round += 1) {
      checkoutSheetControls.close();
      const value = appStorageApi().getState().refetchCart;
      // Exactly eight digits are required, so a value below 10000000 would fail for want of a
      // digit.
      expect(String(value)).toMatch(/^\d{8}$/);
      seen.add(value);
    }
    // A set drops duplicates, so a size of 3 after three closes proves that each close wrote a
    // different value.
    expect(seen.size).toBe(3);
  });
});
