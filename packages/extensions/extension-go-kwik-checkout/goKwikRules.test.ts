/*
 * Activates the plugin and then drives its rules mostly through the shell's and core's own entry
 * points, so each case also checks that activation registered the rule. Links go through the
 * web-view URL check, order messages through the message filter, and the cart through the
 * "before-open-checkout" function; only the home-page test calls its helper directly. Build
 * settings are put in place before activation in each test, and console output is silenced until
 * the mocks are restored.
 */
import {
  applyFilters,
  redactSecrets,
  runKestrovaFunction,
  type ActionRecord,
} from '@kestrova-kit/core';
import { webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import { shopConfig } from '@kestrova-kit/shopify';
import { withBuildSettings } from '@kestrova-kit/testing';
import { GoKwikCheckoutPlugin } from './index';
import { isHomePage } from './isHomePage';

const PARTNER = 'https://pay.partner.test';
const BANK = 'https://netbanking.bank.test';
/**
 * Both values are well formed: the key stops at "&" and gives "vl1001k3y", and the Order id gives
 * "6001". The cases below spoil one of them at a time.
 */
const ORDER_BODY = {
  checkoutUrl: 'https://verdalune.in/checkouts/c1/thank-you?key=vl1001k3y&x=1',
  graphqlOrderId: 'gid://shopify/Order/6001',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The filter asks for the partner's origins on each message, so these hosts make PARTNER a
  // trusted sender while BANK stays outside.
  withBuildSettings({
    URL: 'https://verdalune.in',
    gokwik_checkout_host: PARTNER,
    gokwik_sandbox_checkout_host: 'https://test.partner.test',
  });
  GoKwikCheckoutPlugin.activate({ id: 'go-kwik-checkout', settings: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends an order message through the filter chain as if the page at `url` had posted it. The
 * filter writes on the message's own `params`, so the returned `params` show what was gained, and
 * `actions` collects what was handed to `onAction`.
 */
function orderMessage(body: Record<string, unknown>, url = PARTNER) {
  const actions: ActionRecord[] = [];
  const message = {
    kestrovaAction: {
      action: 'SET_ORDER_COMPLETE',
      params: { orderData: { orderSuccessBody: body } },
    },
  };
  const result: any = applyFilters('kestrova-webview-message-data', message, {
    url: `${url}/app/kestrova-kwik-checkout.html`,
    onAction: (action: ActionRecord) => actions.push(action),
  });
  return {
    params: result.kestrovaAction.params as Record<string, any>,
    actions,
  };
}

describe('the payment-app rule', () => {
  it.each([
    ['upi://pay?pa=shop@bank&am=10', true],
    ['UPI://PA?pa=x', true],
    ['phonepe://pay?pa=x', true],
    ['paytmmp://pay?pa=x', true],
    ['tez://upi/pay?pa=x', true],
    ['paytm://upi/pa?x', true],
    ['https://bank.test/return?next=upi://pay?pa=x', false],
    ['phonepe://payment', false],
    ['https://pay.partner.test/app', false],
  ])('%s goes to the phone: %p', (url, handled) => {
    const actions: ActionRecord[] = [];
    expect(webViewCanHandleCurrentUrl({ url }, a => actions.push(a))).toBe(
      handled,
    );
    // A handled link gives exactly one action carrying the address unchanged, and an unhandled one
    // gives none.
    expect(actions).toEqual(
      handled ? [{ action: 'OPEN_URL', params: { url } }] : [],
    );
  });
});

describe('the order-success message', () => {
  // The two fields are added together or not at all. "key=&a=1" yields an empty key, "monkey=1"
  // has no "?" or "&" right before "key", "60x1" breaks off the digits, and a Cart id is no Order
  // id; each time the other, valid value is withheld too.
  it.each([
    [ORDER_BODY, { orderKey: 'vl1001k3y', orderID: '6001' }],
    [{ ...ORDER_BODY, checkoutUrl: 'https://x.test/c?key=&a=1' }, {}],
    [{ ...ORDER_BODY, checkoutUrl: 'https://x.test/c?monkey=1' }, {}],
    [{ ...ORDER_BODY, graphqlOrderId: 'gid://shopify/Order/60x1' }, {}],
    [{ ...ORDER_BODY, graphqlOrderId: 'gid://shopify/Cart/6001' }, {}],
  ])('%j gains %j', (body, added) => {
    const { params } = orderMessage(body);
    expect({ orderKey: params.orderKey, orderID: params.orderID }).toEqual({
      orderKey: undefined,
      orderID: undefined,
      ...added,
    });
  });

  // The body would both complete the order and hand over a login, so the sender's origin alone
  // makes the difference here.
  it('is left unchanged from a page of another origin (a bank page)', () => {
    const { params, actions } = orderMessage(
      { ...ORDER_BODY, gk_access_token: 't', email: 'a@b.test' },
      BANK,
    );
    expect(params.orderID).toBeUndefined();
    expect(actions).toEqual([]);
  });

  it.each([
    [{ gk_access_token: 'secret-1', email: 'asha@verdalune.test' }, 1],
    [{ gk_access_token: 'secret-1' }, 0],
    [{ email: 'asha@verdalune.test' }, 0],
  ])('with %j hands over %p login', (body, count) => {
    const { actions } = orderMessage(body);
    expect(actions).toHaveLength(count);
    if (count) {
      expect(actions[0]).toMatchObject({
        action: 'KWIKPASS_LOGIN',
        params: { email: 'asha@verdalune.test', skipEmailOtp: true },
      });
      // Masking depends on "gkAccessToken" having been registered as a secret key during
      // activation.
      expect(JSON.stringify(redactSecrets(actions[0]))).not.toContain(
        'secret-1',
      );
    }
  });

  // The getter throws inside the filter's own try block, which logs the error and returns the
  // message as it came.
  it('survives a body that throws on reading', () => {
    const body = {};
    Object.defineProperty(body, 'checkoutUrl', {
      get() {
        throw new Error('broken');
      },
    });
    expect(() => orderMessage(body)).not.toThrow();
  });
});

describe('the checkout hand-over', () => {
  // The cart id is passed on whole, with its "?key=" part; a null cart gives empty page data, not
  // a `cartId` without a value.
  it.each([
    [
      { cart: { id: 'gid://shopify/Cart/c1?key=k1' } },
      { cartId: 'gid://shopify/Cart/c1?key=k1' },
    ],
    [{ cart: null }, {}],
  ])('for %j opens the partner page with %j', async (input, pageData) => {
    const answer = await runKestrovaFunction('before-open-checkout', input, {});
    expect(answer).toEqual({
      action: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OneClickCheckout',
        pageData,
      },
    });
  });
});

describe('the home-page test', () => {
  beforeEach(() =>
    shopConfig.set({
      shop: { primaryDomain: { url: 'https://verdalune.in' } },
    }),
  );
  it.each([
    ['https://verdalune.in', true],
    ['https://verdalune.in/', true],
    ['HTTPS://www.verdalune.in/?utm=1#top', true],
    ['https://verdalune.in/collections/all', false],
    ['https://verdalune.in?ref=1', false],
    ['https://evil.test/?next=https://verdalune.in/', false],
    ['https://verdalune.in.evil.test/', false],
    ['', false],
  ])('%s: %p', (url, home) => {
    expect(isHomePage(url)).toBe(home);
  });
});
