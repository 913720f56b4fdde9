/*
 * Drives the checkout web view through a mock of `react-native-webview`, so no page is really
 * loaded. The helpers call the handlers that the component placed on the view, and the tests read
 * back its source, its injected script, the dispatched actions and the reported URLs. The shop's
 * primary domain, set before each test, decides which addresses count as the store's own. Two
 * plain functions, for the posted fields and the thank-you address, are checked first without
 * rendering.
 */
import { log, type ActionRecord } from '@kestrova-kit/core';
import {
  createTestStack,
  setLivePluginSettings,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { registerStoreAllowedOrigins } from '../../setup/storeAllowedOrigins';
import { shopConfig } from '../../shop-config/shopConfig';
import { isCheckoutThankYouAddress } from './isCheckoutThankYouAddress';
import { framePostFields } from './paymentWebviewSource';
import { ShopifyPaymentWebview } from './ShopifyPaymentWebview';
import type { PaymentWebviewAttributes } from './usePaymentWebview';

// Only `log` is replaced; the rest of the core module stays real. The URL test reads the recorded
// calls to see what was written.
jest.mock('@kestrova-kit/core', () => ({
  ...jest.requireActual('@kestrova-kit/core'),
  log: jest.fn(),
}));

/**
 * These two helpers come from the web view's mock, which records the methods called on its handle,
 * such as `goBack`. The record is reset before each test.
 */
const { webViewHandleCalls, resetWebViewHandleCalls } = jest.requireMock(
  'react-native-webview',
);

const STORE = 'https://verdalune.in';
const CHECKOUT = `${STORE}/cart/c/c1?key=k1`;
const THANK_YOU = `${STORE}/checkouts/cn/c1/thank-you?key=k1`;
const TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';
const Stack = createTestStack();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Text>home screen</Text>;

// The allowed origins and the shop's domain must both be in place before a page is rendered,
// because header handling, message checks and the script's guard all depend on what belongs to the
// store.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWebViewHandleCalls();
  withBuildSettings({ code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY });
  registerStoreAllowedOrigins();
  shopConfig.set({
    shop: {
      primaryDomain: { host: 'verdalune.in', sslEnabled: true, url: STORE },
    },
  } as any);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the page as the second route of a real stack, with index 1 over "home", so that leaving
 * the checkout has somewhere to go. The returned arrays are live and go on filling while the test
 * runs. The caller's attributes are spread last and may replace the default `urlListener`.
 */
function renderCheckout(attributes: PaymentWebviewAttributes) {
  const actions: ActionRecord[] = [];
  const urls: string[] = [];
  const Page = () => (
    <ShopifyPaymentWebview
      attributes={{ urlListener: url => urls.push(url), ...attributes }}
      onAction={action => {
        actions.push(action);
      }}
      {...({} as any)}
    />
  );
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'home' }, { name: 'checkout' }],
      }}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="checkout" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { actions, urls };
}

/**
 * Looks the view up on every use, since its props and handlers may have changed with the last
 * render.
 */
const view = () => screen.getByTestId('webview');

/**
 * Plays one navigation in the order a web view follows: it first asks whether the load may start
 * and reports the new state only when that was granted. It returns the verdict. `canGoBack` is
 * what lets a later header press step back inside the web view.
 */
async function load(url: string, canGoBack = false, isTopFrame = true) {
  const request = { url, canGoBack, canGoForward: false, isTopFrame };
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = view().props.onShouldStartLoadWithRequest(request);
    // The web view reports its own state only for the page's own loads.
    if (allowed && isTopFrame) {
      view().props.onNavigationStateChange(request);
    }
  });
  return allowed;
}

/**
 * Delivers a message as if sent by the page at `senderUrl`. Strings go out unchanged and anything
 * else as JSON; the sender's address travels beside the data, so the component can judge it apart
 * from the URL that the message claims.
 */
const post = (message: unknown, senderUrl: string) =>
  act(async () => {
    view().props.onMessage({
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url: senderUrl,
      },
    });
  });

// The customer token becomes a form field only for a `uri` source on the store's host over https.
// The header's name is matched without regard to case, and every other combination gives
// undefined.
describe('what a browser frame posts to load the checkout', () => {
  it.each([
    [
      'her token for the store',
      { uri: CHECKOUT, headers: { [TOKEN_HEADER]: 't1' } },
      { customer_access_token: 't1' },
    ],
    [
      'her token, the header named in small letters',
      { uri: CHECKOUT, headers: { [TOKEN_HEADER.toLowerCase()]: 't1' } },
      { customer_access_token: 't1' },
    ],
    ['nothing for a guest', { uri: CHECKOUT }, undefined],
    [
      'nothing for another host',
      {
        uri: 'https://elsewhere.test/cart/c/c1?key=k1',
        headers: { [TOKEN_HEADER]: 't1' },
      },
      undefined,
    ],
    [
      'nothing over plain http to the store',
      {
        uri: 'http://verdalune.in/cart/c/c1?key=k1',
        headers: { [TOKEN_HEADER]: 't1' },
      },
      undefined,
    ],
    [
      'nothing for HTML text',
      { html: '<p>pay</p>', headers: { [TOKEN_HEADER]: 't1' } },
      undefined,
    ],
    [
      'nothing for other headers',
      { uri: CHECKOUT, headers: { 'X-Other': 'v' } },
      undefined,
    ],
  ])('posts %s', (_case, source, expected) => {
    expect(framePostFields(source)).toEqual(expected);
  });
});

describe('the thank-you test', () => {
  it.each([
    [`${STORE}/checkouts/cn/c1/thank-you`, true],
    [`${STORE}/checkouts/c1/thank_you`, true],
    [`https://www.verdalune.in/checkouts/cn/c1/thank-you`, true],
    [`${STORE}/pages/thank-you`, false],
    [`${STORE}/checkouts/thank-you`, false],
    ['https://pay.example/landing?next=checkouts/1/thank-you', false],
    ['https://pay.example/checkouts/1/thank-you', false],
    [`${STORE}/cart?next=checkouts/1/thank-you`, false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isCheckoutThankYouAddress(address)).toBe(expected);
  });
});

describe('ShopifyPaymentWebview with the web-view stand-in', () => {
  it('loads a store source with its header and drops the header from a foreign one', async () => {
    renderCheckout({
      source: { uri: CHECKOUT, headers: { [TOKEN_HEADER]: 'cat-1' } },
    });
    await waitFor(() => view());
    expect(view().props.source).toEqual({
      uri: CHECKOUT,
      headers: { [TOKEN_HEADER]: 'cat-1' },
    });
    // The first page is removed before the second is drawn, since both containers would otherwise
    // share the one `navigation` ref.
    screen.unmount();
    renderCheckout({
      source: {
        uri: 'https://pay.example/c',
        headers: { [TOKEN_HEADER]: 'cat-1', 'X-Other': 'a' },
      },
    });
    await waitFor(() => view());
    // Only the token header is dropped for the foreign host; "X-Other" still goes through.
    expect(view().props.source).toEqual({
      uri: 'https://pay.example/c',
      headers: { 'X-Other': 'a' },
    });
  });

  it('goes back in the web view before completion, resets home after the thank-you page, and the device back then leaves', async () => {
    const { actions } = renderCheckout({
      source: { uri: CHECKOUT },
      backButtonIconName: 'x',
    });
    await waitFor(() => view());
    // The state reported here has `canGoBack` true, so the header button steps back in the web
    // view and no action is dispatched.
    await load(`${STORE}/checkouts/cn/c1/information`, true);
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    expect(webViewHandleCalls().at(-1)).toEqual([
      { method: 'goBack', args: [] },
    ]);
    expect(actions).toEqual([]);

    // A thank-you address loading in a frame inside the page completes nothing.
    await load(THANK_YOU, true, false);
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    expect(actions).toEqual([]);
    // The number of handle calls before completion. The list must have the same length after the
    // next press, which shows that the press dispatched the reset instead of also stepping back.
    const stepsBack = webViewHandleCalls().at(-1).length;

    await load(THANK_YOU, true);
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    expect(actions).toEqual([{ action: 'RESET', replacePage: true }]);
    expect(webViewHandleCalls().at(-1)).toHaveLength(stepsBack);
    // The device's back button is handled apart from the header's: after completion it leaves the
    // checkout route, and the stack shows "home".
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('home'),
    );
  });

  it('takes a URL change only from an allowed page for its own origin, logs it without its query', async () => {
    const { urls, actions } = renderCheckout({
      source: { uri: CHECKOUT },
      backButtonIconName: 'x',
    });
    await waitFor(() => view());
    await load(CHECKOUT);
    // a foreign page reporting a thank-you address of the store, and a store page reporting another origin
    await post(
      { type: 'urlChange', url: THANK_YOU },
      'https://pay.example/fake',
    );
    // Here the sender is allowed but the reported address has another origin, the reverse of the
    // case before it.
    await post({ type: 'urlChange', url: 'https://pay.example/x' }, CHECKOUT);
    // The thank-you text sits only in the query of a foreign address, so this load must not
    // complete the checkout either.
    await load('https://pay.example/landing?next=checkouts/1/thank-you', true);
    expect(urls).not.toContain(THANK_YOU);
    // not complete: the header back steps back in the web view, no reset
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    expect(actions).toEqual([]);
    expect(webViewHandleCalls().at(-1)).toEqual([
      { method: 'goBack', args: [] },
    ]);

    // Brings the view back to a store page, so that the report that follows comes from an allowed
    // sender about its own origin.
    await load(CHECKOUT);
    await post({ type: 'urlChange', url: THANK_YOU }, CHECKOUT);
    // One report of a new address reaches the listener once, so one order completes once.
    expect(urls.filter(url => url === THANK_YOU)).toHaveLength(1);
    // The same report again: the listener's count stays at 1 because the address has not changed.
    await post({ type: 'urlChange', url: THANK_YOU }, CHECKOUT);
    expect(urls.filter(url => url === THANK_YOU)).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    expect(actions).toEqual([{ action: 'RESET', replacePage: true }]);
    const logged = JSON.stringify((log as jest.Mock).mock.calls);
    expect(logged).toContain('#URL changed from onMessage:');
    // The query of a checkout address carries its key, so the log may name the page but must not
    // contain "key=k1".
    expect(logged).not.toContain('key=k1');
  });

  it('injects only a signed merchant script, inside the origin guard', async () => {
    const custom = "document.body.dataset.merchant = 'yes';";
    // The script is switched on but has no signature, which alone must keep it out.
    setLivePluginSettings('shopify', {
      checkout_webview_custom_script: {
        activate_custom_script_in_checkout_webview: true,
        custom_script_in_checkout_webview: custom,
      },
    });
    // A script passed in through the block's attributes is ignored as well.
    renderCheckout({
      source: { uri: CHECKOUT },
      injectedJavaScript: 'window.unsigned = 1;',
    });
    await waitFor(() => view());
    const unsigned: string = view().props.injectedJavaScript;
    expect(unsigned).not.toContain(custom);
    expect(unsigned).not.toContain('window.unsigned');
    // Matches the whole text from start to end, so nothing beyond the guard and the platform
    // object can slip in unnoticed. The contents of the allowed list are left open here and
    // checked further down.
    expect(unsigned).toMatch(
      /^\(function \(\) \{\n {2}var allowed = \[.*\];\n {2}if \(allowed\.indexOf\(window\.location\.origin\) < 0\) \{ return; \}\n {2}window\.kestrovaWebview = \{ platform: 'android' \};\n\}\)\(\);\ntrue;$/,
    );
    screen.unmount();

    // The same script, now with a signature over its exact text, and with the interval check for
    // URL changes switched on.
    setLivePluginSettings('shopify', {
      checkout_webview_custom_script: {
        activate_time_interval_check_script_for_checkout_url: true,
        activate_custom_script_in_checkout_webview: true,
        custom_script_in_checkout_webview: custom,
        signature: signText(custom),
      },
    });
    renderCheckout({ source: { uri: CHECKOUT } });
    await waitFor(() => view());
    const signed: string = view().props.injectedJavaScript;
    // The guard returns early on a foreign origin, so whatever stands after it runs only on
    // allowed ones. Comparing positions in the text is how the test proves that order.
    const guard = signed.indexOf(
      'if (allowed.indexOf(window.location.origin) < 0) { return; }',
    );
    // Needed before the two comparisons below: a missing guard would give -1, and any script found
    // would then count as standing after it.
    expect(guard).toBeGreaterThan(0);
    expect(signed.indexOf(custom)).toBeGreaterThan(guard);
    expect(signed.indexOf("type: 'urlChange'")).toBeGreaterThan(guard);
    expect(signed).toContain(JSON.stringify(STORE));
  });

  // HTML is joined in the order `preHtml`, `html`, `postHtml`. In these cases `source` is a string
  // naming the attribute that holds the content, not a source object.
  it.each([
    [
      'html with its texts around',
      {
        source: 'html',
        preHtml: '<p>a</p>',
        html: '<p>b</p>',
        postHtml: '<p>c</p>',
      },
      { html: '<p>a</p><p>b</p><p>c</p>' },
    ],
    [
      'uri named by source',
      { source: 'uri', uri: CHECKOUT },
      { uri: CHECKOUT },
    ],
  ])('resolves a source of %s', async (_label, attributes, expected) => {
    renderCheckout(attributes as PaymentWebviewAttributes);
    await waitFor(() => view());
    expect(view().props.source).toEqual(expected);
  });

  it('resolves a source handed anew on every drawing only when its content changes', async () => {
    // Each render builds a new but equal `source` object, and `tick` changes an unrelated
    // attribute.
    const Page = ({ tick }: { tick: number }) => (
      <ShopifyPaymentWebview
        attributes={{ source: { uri: CHECKOUT }, tick } as any}
        {...({} as any)}
      />
    );
    const view1 = render(<Page tick={1} />);
    await waitFor(() => view());
    view1.rerender(<Page tick={2} />);
    // Read straight after the rerender without waiting: had the equal source been resolved anew
    // and the view taken away meanwhile, the lookup would fail.
    expect(view().props.source).toEqual({ uri: CHECKOUT });
  });

  it('shows no web view for a source without uri or html', async () => {
    renderCheckout({ source: { headers: {} } } as any);
    // Waits for the surrounding container first, so that the missing web view is not merely one
    // that has yet to be drawn.
    await waitFor(() => screen.getByTestId('shopify-payment-webview'));
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
