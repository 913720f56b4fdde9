/*
 * Exercises the message handler from both ends: the page address decides whether a message is
 * heard at all, and the parsed text decides whether it becomes an action or an event. Each test
 * wraps its text with message(), passes an address in the context or in the native event, and then
 * reads the onAction mock, the array from listen() and, for drops, the console and log output. The
 * accepted addresses rest on the settings that beforeEach installs, and single tests widen them
 * through the context or a filter.
 */
import {
  activateDeveloperMode,
  addFilter,
  appConfig,
  getLogs,
  onEvent,
} from '@kestrova-kit/core';
import { withBuildSettings } from '@kestrova-kit/testing';
import { isAllowedWebViewOrigin } from './allowedOrigins';
import { webViewHandleOnMessage } from './webViewHandleOnMessage';

const ACTION = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'offers' } };
/**
 * Holds a valid action next to a marker note, so the same text dispatches from an accepted page,
 * and a leak of either part into the logs can be found by a plain string search.
 */
const SECRET_TEXT = JSON.stringify({
  kestrovaAction: ACTION,
  note: 'card-4242',
});

/**
 * The url key is left out when none is given, so the handler falls back to the address in the
 * context.
 */
function message(data: string, url?: string) {
  return { nativeEvent: { data, ...(url ? { url } : {}) } };
}

/**
 * Call this before the handler runs: the returned array is filled in place and receives only what
 * is emitted after the subscription.
 */
function listen() {
  const events: any[] = [];
  onEvent('kestrova-webview-message', payload => events.push(payload));
  return events;
}

describe('webViewHandleOnMessage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // These two addresses and the shopify baseUrl below are the origins behind the three accepted
    // rows.
    withBuildSettings({
      URL: 'https://verdalune.example',
      api_host: 'https://api.kestrova.example',
    });
    appConfig.set({
      datasources: {
        shopify: {
          source: 'shopify',
          config: { baseUrl: 'https://verdalune.myshopify.com' },
        },
      } as any,
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the store', 'https://verdalune.example/pages/quiz'],
    ['the storefront', 'https://verdalune.myshopify.com/cart'],
    ['the platform', 'https://api.kestrova.example/forms/1'],
  ])('dispatches the action of a message from %s', (_name, url) => {
    const onAction = jest.fn();
    const events = listen();
    webViewHandleOnMessage(message(SECRET_TEXT), { onAction, url });
    expect(onAction).toHaveBeenCalledWith(ACTION);
    expect(events).toEqual([]);
  });

  // Each row breaks one part of the origin comparison. In the user info row everything before the
  // @ is credentials, so the real host is evil.example; the look-alike would pass a mere prefix
  // test; the http row differs in its scheme alone.
  it.each([
    ['another site', 'https://evil.example/quiz'],
    ['a look-alike host', 'https://verdalune.example.evil.example/'],
    [
      'a host hidden behind user info',
      'https://verdalune.example@evil.example/',
    ],
    ['another scheme', 'http://verdalune.example/'],
    ['a local file', 'file:///data/page.html'],
    ['an unknown address', undefined],
  ])(
    'drops the same message from %s and logs it without its content',
    (_name, url) => {
      activateDeveloperMode();
      const onAction = jest.fn();
      const events = listen();
      webViewHandleOnMessage(message(SECRET_TEXT), { onAction, url });
      expect(onAction).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      // Console calls and stored logs are searched as one string, so content showing up in either
      // of them fails the test.
      const logged = JSON.stringify([warn.mock.calls, getLogs()]);
      expect(logged).toContain('message dropped');
      expect(logged).not.toContain('card-4242');
      expect(logged).not.toContain('OPEN_INAPP_PAGE');
    },
  );

  it('trusts the address that comes with the message over the one the caller knew', () => {
    const onAction = jest.fn();
    // The event's own url wins through the ?? in the handler, so the store address in the context
    // cannot vouch for the message.
    webViewHandleOnMessage(message(SECRET_TEXT, 'https://evil.example/'), {
      onAction,
      url: 'https://verdalune.example/',
    });
    expect(onAction).not.toHaveBeenCalled();
  });

  it('hears origins that the opener of the web view names', () => {
    const onAction = jest.fn();
    const context = {
      onAction,
      url: 'https://reviews.vendor.example/widget',
      allowedOrigins: ['reviews.vendor.example'],
    };
    webViewHandleOnMessage(message(SECRET_TEXT), context);
    expect(onAction).toHaveBeenCalledWith(ACTION);
  });

  it('emits a message that is not JSON as an event with an empty record', () => {
    const onAction = jest.fn();
    const events = listen();
    // JSON.parse throws on this text, the parser answers with {}, and with no kestrovaAction in it
    // the handler goes on to emit the event.
    webViewHandleOnMessage(message('hello'), {
      onAction,
      url: 'https://verdalune.example/',
    });
    expect(onAction).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      data: {},
      url: 'https://verdalune.example/',
      onAction,
    });
  });

  it('lets the message filter turn a message into an action, with the caller context', () => {
    const seen: any[] = [];
    // The filter runs after parsing and before the kestrovaAction check, so what it returns
    // decides between action and event.
    addFilter(
      'kestrova-webview-message-data',
      'checkout',
      (data: any, context: any) => {
        seen.push(context);
        return data.event === 'checkout_completed'
          ? { kestrovaAction: { action: 'ORDER_COMPLETE' } }
          : data;
      },
    );
    const onAction = jest.fn();
    webViewHandleOnMessage(message('{"event":"checkout_completed"}'), {
      onAction,
      url: 'https://verdalune.myshopify.com/checkouts/1/thank_you',
      checkoutId: 'c1',
    });
    expect(onAction).toHaveBeenCalledWith({ action: 'ORDER_COMPLETE' });
    expect(seen[0]).toMatchObject({
      checkoutId: 'c1',
      url: 'https://verdalune.myshopify.com/checkouts/1/thank_you',
    });
  });

  it('adds the origins that packages name through "webview-allowed-origins"', () => {
    // Checked before the filter is added, so that the later true can only come from the filter.
    expect(isAllowedWebViewOrigin('https://checkout.pay.example/c/1')).toBe(
      false,
    );
    addFilter('webview-allowed-origins', 'shopify', (list: string[]) => [
      ...list,
      'https://checkout.pay.example',
    ]);
    expect(isAllowedWebViewOrigin('https://checkout.pay.example/c/1')).toBe(
      true,
    );
    // The port belongs to the origin: 8443 differs from the https default of 443, so the entry
    // does not cover it.
    expect(
      isAllowedWebViewOrigin('https://checkout.pay.example:8443/c/1'),
    ).toBe(false);
  });
});
