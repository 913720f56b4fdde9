/*
 * Drives the checkout web view through a mocked `react-native-webview` while the checkout and
 * order requests go to a local storefront sandbox. A test usually makes a vendor checkout, renders
 * it in a two-screen stack, calls the web view's props as the native side would, and compares the
 * actions the page sends to `onAction`. Reading the order message and recognising an order page
 * are also tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ActionRecord } from '@kestrova-kit/core';
import { withPaymentAppUrlRule } from '@kestrova-kit/shell';
import { addFilter } from '@kestrova-kit/core';
import {
  createTestStack,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { getCheckout } from '../getCheckout';
import { checkoutBackFunction } from '../oneClickCheckoutPage';
import { isOrderCompleted, readOrderMessage } from '../orderCompletion';
import {
  legacyCart,
  OUD,
  payVendorCheckout,
  ROSE,
  useBrandCheckout,
} from '../checkoutTestKit';
import { ZecpeWebview } from './ZecpeWebview';

/**
 * These helpers exist only on the mock, so they are fetched with `requireMock`; the recorded
 * handle calls are shared and are reset before each test.
 */
const { webViewHandleCalls, resetWebViewHandleCalls } = jest.requireMock(
  'react-native-webview',
);
const sandbox = setupStorefrontSandbox();
const Stack = createTestStack();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWebViewHandleCalls();
  // Hand-offs and completed order ids live in storage; ones left by an earlier test could change
  // which orders still count as open.
  await AsyncStorage.clear();
  await useBrandCheckout(sandbox());
  addFilter(
    'webview-custom-url-filters',
    'oneclick-payment-url-filters',
    withPaymentAppUrlRule,
  );
});
afterEach(() => jest.restoreAllMocks());

/** A vendor checkout of the demo customer's cart, as the hand-off opens it. */
async function vendorCheckout(): Promise<string> {
  // Goes through the real hand-off instead of making up a link, so there is a sandbox checkout to
  // pay. These two cart lines are the ones the completion action must later name.
  const answer: any = await getCheckout({
    currentCart: legacyCart([
      [OUD, 1],
      [ROSE, 1],
    ]),
  });
  return answer.action.pageData.checkoutUrl;
}

/**
 * Returns the live array that `onAction` pushes to, so a test can keep checking it as later events
 * add actions.
 */
function renderCheckout(uri: string, attributes: Record<string, unknown> = {}) {
  const actions: ActionRecord[] = [];
  const Page = () => (
    <ZecpeWebview
      attributes={{
        source: { uri },
        getOnBackButtonPressFunction: checkoutBackFunction,
        ...attributes,
      }}
      onAction={action => {
        actions.push(action);
      }}
    />
  );
  // The stack starts on the checkout with home beneath it, so the checkout is not the root screen.
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'home' }, { name: 'checkout' }],
      }}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={() => <Text>home screen</Text>} />
        <Stack.Screen name="checkout" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return actions;
}

const view = () => screen.getByTestId('webview');
/**
 * Follows the native order: the page is first asked whether the address may load, and the
 * navigation state is reported only if it agrees. A refused address therefore never becomes the
 * current page.
 */
const navigate = (url: string, canGoBack = false) =>
  act(async () => {
    const request = { url, canGoBack, canGoForward: false };
    if (view().props.onShouldStartLoadWithRequest(request)) {
      view().props.onNavigationStateChange(request);
    }
  });
const post = (data: string, url: string) =>
  act(async () => {
    view().props.onMessage({ nativeEvent: { data, url } });
  });
/**
 * The order is encoded twice, so the message is a JSON string that itself holds JSON. The table
 * below shows that an order encoded once is not accepted.
 */
const orderMessage = (order: unknown) => JSON.stringify(JSON.stringify(order));

describe('the order message', () => {
  it.each([
    [orderMessage({ order_id: 6012, order_name: '#VL1012' }), '6012'],
    [JSON.stringify({ order_id: 6012 }), undefined],
    ['order 6012', undefined],
    [orderMessage({ order_name: '#VL1012' }), undefined],
    [orderMessage({ order_id: '../6012' }), undefined],
  ])('%s names the order %s', (data, expected) => {
    expect(readOrderMessage(data)?.orderId).toBe(expected);
  });

  it('completes the paid order once with its key, and only from the vendor page', async () => {
    const link = await vendorCheckout();
    const actions = renderCheckout(link);
    await waitFor(() => expect(view().props.source).toEqual({ uri: link }));
    const paid = await payVendorCheckout(link);
    const message = orderMessage(paid);
    // Same path and port under another host name, so only the sender's origin differs from the
    // real vendor page.
    const foreign = link.replace('127.0.0.1', 'localhost');

    await post(message, foreign);
    // An absent action can't be waited for, so the test allows 200 ms for a wrong completion to
    // surface before checking that there is none.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(actions).toEqual([]);

    // The same message is sent twice without waiting for a completion in between; one action must
    // result, and the request count at the end shows the vendor was asked for the order once.
    await post(message, link);
    await post(message, link);
    await waitFor(() => expect(actions).toHaveLength(1));
    // The lines and the cart id come from the hand-off recorded by `vendorCheckout`, since the
    // message does not pass them on as cart lines.
    expect(actions[0]).toEqual({
      action: 'SET_ORDER_COMPLETE',
      params: {
        orderID: String(paid.order_id),
        orderKey: expect.stringMatching(/^vl\d+[a-f0-9]+$/),
        lineItems: [
          { id: 'gid://shopify/CartLine/1', variantId: OUD, quantity: 1 },
          { id: 'gid://shopify/CartLine/2', variantId: ROSE, quantity: 1 },
        ],
        lineItemsCartId: 'gid://shopify/Cart/c1',
      },
    });
    expect(sandbox().received({ path: '/zecpay/api/orders/' })).toHaveLength(1);
  });

  it('dispatches nothing when the vendor cannot give the order', async () => {
    const link = await vendorCheckout();
    const actions = renderCheckout(link);
    sandbox().failNext('/zecpay/api/orders/', 1);
    await post(orderMessage({ order_id: 6099 }), link);
    await waitFor(() =>
      expect(sandbox().received({ path: '/zecpay/api/orders/' })).toHaveLength(
        1,
      ),
    );
    // The count above only proves that the request arrived; its failed answer must also be handled
    // before an empty action list means anything.
    await waitForHttpAnswers();
    expect(actions).toEqual([]);
  });
});

describe('the checkout web view', () => {
  it('opens a payment app once instead of loading it, unless the rule is denied here', async () => {
    const link = await vendorCheckout();
    const actions = renderCheckout(link);
    const upi = 'upi://pay?pa=verdalune@zecpay&am=10.00';
    let allowed: boolean | undefined;
    // `act` does not hand back the callback's result here, so the verdict is carried out through
    // `allowed`.
    act(() => {
      allowed = view().props.onShouldStartLoadWithRequest({ url: upi });
    });
    expect(allowed).toBe(false);
    expect(actions).toEqual([{ action: 'OPEN_URL', params: { url: upi } }]);
    // The payment scheme appears only inside the query of an ordinary checkout address, so the
    // page must load and the action count must stay at one.
    act(() => {
      allowed = view().props.onShouldStartLoadWithRequest({
        url: `${link}?next=upi://pay?pa=x`,
      });
    });
    expect(allowed).toBe(true);
    expect(actions).toHaveLength(1);
  });

  it('skips a rule whose id is denied for this web view', async () => {
    const link = await vendorCheckout();
    // The denial goes by the rule's own id, which is not the name the filter was added under in
    // `beforeEach`.
    const actions = renderCheckout(link, {
      deniedPatterns: { upi: 'oneclick-payment-schema' },
    });
    act(() => {
      view().props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x' });
    });
    expect(actions).toEqual([]);
  });

  it.each([
    [
      'an order page of the store',
      'http://127.0.0.1:1/store/account/orders/7001?key=k',
      true,
    ],
    ['a foreign order page', 'https://pay.example/orders/1', false],
    [
      'an order word in the query only',
      'http://127.0.0.1:1/zecpay/checkout/1?next=orders/1',
      false,
    ],
    [
      'a path that only starts with orders',
      'http://127.0.0.1:1/zecpay/ordersummary',
      false,
    ],
  ])('an address is an order page: %s', (_name, url, expected) => {
    // The sandbox's host is put in when the test runs, because table rows are built while the
    // tests are being collected. The `pay.example` row has nothing to replace and stays foreign.
    const sameHost = url.replace('127.0.0.1:1', new URL(sandbox().url).host);
    expect(isOrderCompleted(sameHost)).toBe(expected);
  });

  it('steps back through the page first, then leaves; from an order page both backs go home', async () => {
    const link = await vendorCheckout();
    const actions = renderCheckout(link);
    // Reports history inside the page (`canGoBack` true), which makes the hardware back step the
    // web view back instead of leaving.
    await navigate(`${link}?step=2`, true);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(webViewHandleCalls().at(-1)).toEqual([
      { method: 'goBack', args: [] },
    ]);
    // The header arrow leaves the checkout with `GO_BACK`, where the hardware back stayed within
    // the page.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(actions).toEqual([{ action: 'GO_BACK' }]);

    // `canGoBack` is still true, yet on an order page neither back may return to the paid
    // checkout: both go home and replace the page.
    await navigate(`${link}/orders/6012`, true);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // The first entry is the earlier `GO_BACK`, so the comparison starts after it.
    expect(actions.slice(1)).toEqual([
      { action: 'GO_TO_HOME', params: { replacePage: true } },
      { action: 'GO_TO_HOME', params: { replacePage: true } },
    ]);
  });
});
