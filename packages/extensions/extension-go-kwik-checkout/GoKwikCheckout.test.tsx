/*
 * Checks the partner checkout's web view by reading the props handed to a mocked view and calling
 * its handlers directly, so no page is loaded. One group decodes the page address and compares the
 * store record and token in it; the other feeds navigations, messages and back presses in and
 * compares the dispatched actions. `renderCheckout` activates the plugin with the test's settings
 * before rendering, and the `beforeEach` hook resets the storage, build settings and shop they
 * rely on.
 */
import { parse } from 'acorn';
import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { shopConfig } from '@kestrova-kit/shopify';
import { withBuildSettings } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { GoKwikCheckout } from './GoKwikCheckout';
import { GoKwikCheckoutPlugin } from './index';
import { setUTM } from './utmSession';

/**
 * These helpers exist only on the mock, which records what is called on each view's handle.
 */
const { webViewHandleCalls, resetWebViewHandleCalls } = jest.requireMock(
  'react-native-webview',
);

const PARTNER = 'https://pay.partner.test';
const TEST_HOST = 'https://test.partner.test';
const STORE = 'https://verdalune.in';
const CART = 'gid://shopify/Cart/c1?key=k1';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWebViewHandleCalls();
  await AsyncStorage.clear();
  withBuildSettings({
    URL: STORE,
    gokwik_checkout_host: PARTNER,
    gokwik_sandbox_checkout_host: TEST_HOST,
  });
  // The tests expect only the last part of this id, "1001", as `storeId`.
  shopConfig.set({
    shop: { id: 'gid://shopify/Shop/1001', primaryDomain: { url: STORE } },
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderCheckout(settings: Record<string, unknown> = {}) {
  GoKwikCheckoutPlugin.activate({ id: 'go-kwik-checkout', settings });
  const actions: ActionRecord[] = [];
  render(
    <GoKwikCheckout
      {...({} as any)}
      attributes={{}}
      blockData={{ cartId: CART }}
      onAction={(action: ActionRecord) => {
        actions.push(action);
      }}
    />,
  );
  // The record build finishes after its two waits.
  await act(async () => {
    // A timer turn runs after the promise callbacks already queued, so the pending steps finish
    // inside `act`.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  // A function, because the address changes as the record is completed; props saved once would go
  // stale.
  const view = () => screen.getByTestId('webview').props;
  return { actions, view };
}

/**
 * `atob` yields one character per byte, so the bytes are decoded as UTF-8 before parsing. Parsed
 * directly, a letter such as "é" would come out as two characters.
 */
const decodeStoreInfo = (value: string | null) =>
  value
    ? JSON.parse(
        new TextDecoder().decode(
          Uint8Array.from(atob(value), c => c.charCodeAt(0)),
        ),
      )
    : null;

function queryOf(address: string) {
  const url = new URL(address);
  return {
    origin: url.origin,
    record: decodeStoreInfo(url.searchParams.get('storeInfo')),
    gkToken: url.searchParams.get('gk_token'),
  };
}

describe('the partner checkout page address', () => {
  // The three config entries show three outcomes: `storeId` loses to the shop's own id, `extra` is
  // added, and the dotted key replaces `cartId` inside `storeData`.
  it('carries the cart, store, platform and campaign, on the test host without an environment', async () => {
    await setUTM({ utm_campaign: 'diwali' });
    const { view } = await renderCheckout({
      config: { storeId: 'x', extra: 'y', 'storeData.cartId': 'z' },
    });
    // The campaign joins the record asynchronously, so the address is polled until it is there.
    await waitFor(() =>
      expect(queryOf(view().source.uri).record?.utmParams).toBeDefined(),
    );
    const { origin, record, gkToken } = queryOf(view().source.uri);
    expect(origin).toBe(TEST_HOST);
    expect(gkToken).toBeNull();
    // `toMatchObject` ignores key order, so the order of the first five keys is pinned separately.
    expect(Object.keys(record!).slice(0, 5)).toEqual([
      'type',
      'source',
      'appFlow',
      'storeData',
      'blockExternalEvents',
    ]);
    expect(record).toMatchObject({
      appFlow: 'true',
      storeId: '1001',
      tag: 'mobile_app_android',
      platform: 'android',
      utmParams: { utm_campaign: 'diwali' },
      extra: 'y',
      storeData: { cartId: 'z', shopDomain: null },
    });
    // Needs its own check, because `toMatchObject` accepts surplus keys.
    expect(record).not.toHaveProperty('environment');
  });

  // The token travels only when there is both a signed-in customer and a partner token; each of
  // the other rows lacks one of them.
  it.each([
    [{ accessToken: 'customer-token' }, 'core-1', true],
    [{ accessToken: 'customer-token' }, undefined, false],
    [null, 'core-1', false],
  ])(
    'with the customer %j and the partner token %p carries gk_token: %p',
    async (user, token, carried) => {
      // Both values are set in every row, so none is left over from the row before.
      appStorageApi().setState({ user, kwikpass_core_token: token } as any);
      const { view } = await renderCheckout({ environment: 'production' });
      await waitFor(() =>
        expect(queryOf(view().source.uri).record?.storeId).toBe('1001'),
      );
      const { origin, gkToken, record } = queryOf(view().source.uri);
      expect(origin).toBe(PARTNER);
      expect(record?.environment).toBe('production');
      expect(gkToken === null ? null : JSON.parse(atob(gkToken))).toEqual(
        carried ? { coreToken: 'core-1' } : null,
      );
    },
  );
});

describe('the partner checkout view', () => {
  it('hands payment-app links to the phone and goes home on the store home page', async () => {
    const { actions, view } = await renderCheckout();
    // Returning false keeps the view from loading the link itself, and `OPEN_URL` takes over.
    expect(
      view().onShouldStartLoadWithRequest({
        url: 'upi://pay?pa=x',
        canGoBack: false,
      }),
    ).toBe(false);
    let loads: boolean | undefined;
    act(() => {
      loads = view().onShouldStartLoadWithRequest({
        url: `${STORE}/?ref=kwik`,
        canGoBack: false,
      });
    });
    // The home page is recognised despite its query, and the load is still allowed while the app
    // goes home.
    expect(loads).toBe(true);
    expect(actions).toEqual([
      { action: 'OPEN_URL', params: { url: 'upi://pay?pa=x' } },
      { action: 'GO_TO_HOME' },
    ]);
  });

  it('stays on the store home page with disable_opening_home', async () => {
    const { actions, view } = await renderCheckout({
      disable_opening_home: true,
    });
    // Uses the navigation event rather than the load request, so the setting is tested on that
    // route.
    view().onNavigationStateChange({ url: `${STORE}/` });
    expect(actions).toEqual([]);
  });

  // The message is the same in both rows; only the address of the sending page decides whether it
  // is heard.
  it.each([
    [`${PARTNER}/app/kestrova-kwik-checkout.html`, true],
    ['https://netbanking.bank.test/pay', false],
  ])(
    'an order success from %s completes the order: %p; back then restarts at home',
    async (url, heard) => {
      const { actions, view } = await renderCheckout();
      const message = JSON.stringify({
        kestrovaAction: {
          action: 'SET_ORDER_COMPLETE',
          params: { orderData: {} },
        },
      });
      act(() => view().onMessage({ nativeEvent: { data: message, url } }));
      // React Native delivers Android's back button as this device event.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      const names = actions.map(action => action.action);
      // The last entry holds the calls made on the newest view handle. It is empty when the app
      // resets instead of telling the page.
      const handle = webViewHandleCalls().at(-1);
      if (heard) {
        expect(names).toEqual(['SET_ORDER_COMPLETE', 'RESET']);
        expect(handle).toEqual([]);
      } else {
        expect(names).toEqual([]);
        // Without a completed order and without history, the page is told of the press.
        expect(handle).toEqual([
          {
            method: 'postMessage',
            args: [JSON.stringify({ action: 'hardwareBackPress' })],
          },
        ]);
      }
    },
  );

  it('injects a script that parses and trusts the partner and the store, not a bank', async () => {
    const { view } = await renderCheckout();
    const script: string = view().injectedJavaScript;
    // Parsing as ECMAScript 5 rejects newer syntax such as arrow functions, `let` and template
    // strings.
    expect(() => parse(script, { ecmaVersion: 5 })).not.toThrow();
    // Reads the list out of the script text. The pattern stops at the first closing bracket, so
    // the list has to stay a flat JSON array.
    const allowed = JSON.parse(/var allowed = (\[[^\]]*\]);/.exec(script)![1]!);
    expect(allowed).toEqual(
      expect.arrayContaining([PARTNER, TEST_HOST, STORE]),
    );
    // `arrayContaining` tolerates extra entries, so the bank's absence is checked on its own.
    expect(allowed).not.toContain('https://netbanking.bank.test');
  });

  it('runs the URL rules on a link the kit asks about', async () => {
    const { actions, view } = await renderCheckout();
    const message = JSON.stringify({
      kestrovaAction: {
        action: 'CHECK_WEBVIEW_CAN_HANDLE',
        params: { url: 'tez://upi/pay?pa=x' },
      },
    });
    // The link arrives inside a message from the partner's page, yet it must end in the same
    // `OPEN_URL` as a direct navigation.
    act(() =>
      view().onMessage({
        nativeEvent: { data: message, url: `${PARTNER}/app` },
      }),
    );
    expect(actions[0]).toEqual({
      action: 'OPEN_URL',
      params: { url: 'tez://upi/pay?pa=x' },
    });
  });
});
