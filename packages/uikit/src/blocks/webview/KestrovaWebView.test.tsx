/*
 * Mounts the kit's web view in a stack navigator and plays the native side by calling the props
 * that the mocked web view received. Messages, load requests and navigation changes are sent by
 * hand, and the actions they cause are gathered in an array that tests compare as a whole. The
 * mock also records calls on the web view's handle, which shows whether a back press moved the
 * page or the stack.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import type { KestrovaWebViewAttributes } from '@kestrova-kit/shell';
import {
  createTestStack,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { KestrovaWebView } from './KestrovaWebView';

const { webViewHandleCalls, resetWebViewHandleCalls } = jest.requireMock(
  'react-native-webview',
);

const PAGE = 'http://127.0.0.1:4999/webview/bridge.html';
/**
 * Same port and path as `PAGE` with another host name, which is enough to make it a different
 * origin.
 */
const FOREIGN = 'http://localhost:4999/webview/bridge.html';
const Stack = createTestStack();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWebViewHandleCalls();
  // The host shares its origin with `PAGE`, and the public key is the one that scripts signed by
  // `signText` are checked against.
  withBuildSettings({
    api_host: 'http://127.0.0.1:4999',
    code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
  });
});
afterEach(() => jest.restoreAllMocks());

/** The older kit's web view on the second screen of a stack whose third screen is "other". */
function renderView(attributes: KestrovaWebViewAttributes, url?: string) {
  // Handed back to the test before anything has been dispatched; later actions are pushed into
  // this same array.
  const actions: ActionRecord[] = [];
  const Page = () => (
    <KestrovaWebView
      attributes={attributes}
      url={url}
      onAction={action => {
        actions.push(action);
      }}
    />
  );
  // Starting at index 1 leaves "home" beneath the page, and "other" can be pushed on top of it to
  // take the focus away.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'page' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={() => <Text>home</Text>} />
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name="other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return actions;
}

/**
 * Looked up afresh on each call, so a test uses the handlers of the latest render and not ones
 * kept from an earlier one.
 */
const view = () => screen.getByTestId('webview');

/**
 * Plays one load in the native order: the view is asked first, and the navigation is reported only
 * if the load was allowed. `canGoBack` tells the view whether the page has history of its own. The
 * answer is returned for the test to check.
 */
async function navigate(url: string, canGoBack = false) {
  const request = { url, canGoBack, canGoForward: false };
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = view().props.onShouldStartLoadWithRequest(request);
    if (allowed) {
      view().props.onNavigationStateChange(request);
    }
  });
  return allowed;
}

describe("the older kit's KestrovaWebView", () => {
  it('joins an "html" source with its framing and loads the text', async () => {
    renderView({ source: 'html', preHtml: 'a', html: 'b', postHtml: 'c' });
    expect((await waitFor(view)).props.source).toEqual({ html: 'abc' });
  });

  // `signing` only decides whether a signature is made; the last two columns say whether the
  // bridge and the script are expected in the injected text. An unsigned script does not fall back
  // to the bridge: both are left out.
  it.each([
    ['no script: the origin-checked bridge', undefined, undefined, true, false],
    ['a signed script: that script alone', 'x();', 'signed', false, true],
    ['an unsigned script: neither', 'x();', undefined, false, false],
  ])('injects, for %s', async (_, script, signing, bridge, runs) => {
    renderView({
      source: { uri: PAGE },
      injectedJavaScript: script,
      signature: signing && script ? signText(script) : undefined,
    });
    const injected: string = (await waitFor(view)).props.injectedJavaScript;
    // The origin guard is expected in all three cases, even where neither bridge nor script
    // follows it.
    expect(injected).toContain(
      'if (allowed.indexOf(window.location.origin) < 0) { return; }',
    );
    expect(injected.includes('window.kestrova = {')).toBe(bridge);
    expect(injected.includes('x();')).toBe(runs);
  });

  it('dispatches a bridge action from an allowed page only', async () => {
    const actions = renderView({ source: { uri: PAGE } });
    await waitFor(view);
    const data = JSON.stringify({
      kestrovaAction: { action: 'SHOW_MESSAGE', params: { title: 'hi' } },
    });
    // The same data is sent twice with only the page address changed, so the one recorded action
    // shows that the foreign message was dropped.
    act(() => view().props.onMessage({ nativeEvent: { url: FOREIGN, data } }));
    act(() => view().props.onMessage({ nativeEvent: { url: PAGE, data } }));
    expect(actions).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'hi' } },
    ]);
    // The warning names the sender's origin without its path.
    expect(console.warn).toHaveBeenCalledWith(
      'webViewHandleOnMessage: message dropped from http://localhost:4999',
    );
  });

  it('refuses a load that a URL rule handles and ignores exit addresses', async () => {
    const actions = renderView({
      source: { uri: PAGE },
      exitFrameRegexList: ['done'],
    });
    await waitFor(view);
    // The rule answers twice over: it refuses the load here and dispatches the `OPEN_URL` action
    // checked at the end.
    expect(await navigate('tel:+911234567890')).toBe(false);
    // The address matches the "done" pattern, yet it loads like any other page and adds nothing to
    // the actions.
    expect(await navigate('http://127.0.0.1:4999/webview/done.html')).toBe(
      true,
    );
    expect(actions).toEqual([
      { action: 'OPEN_URL', params: { url: 'tel:+911234567890' } },
    ]);
  });

  it('tells the web view that media waits for a user action only with a url prop', async () => {
    // The second argument becomes the `url` prop. Its being defined is what sets the flag; the
    // page address still comes from `source`.
    renderView({ source: { uri: PAGE } }, PAGE);
    expect((await waitFor(view)).props.mediaPlaybackRequiresUserAction).toBe(
      true,
    );
  });

  it('steps back in the page only while its screen has focus', async () => {
    renderView({ source: { uri: PAGE } });
    await waitFor(view);
    // Gives the page history to step back through; without it, the last back press would have
    // nothing to do inside the page.
    await navigate('http://127.0.0.1:4999/webview/history-2.html', true);
    act(() => navigation.navigate('other'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('other'),
    );
    // Calls already made on the newest handle, or 0 if there are none, so that the check below
    // measures only what the back press adds.
    const before = webViewHandleCalls().at(-1)?.length ?? 0;
    // "other" has the focus now, so this press has to pop the stack and leave the web view's
    // handle alone.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('page'),
    );
    expect(webViewHandleCalls().at(-1)?.length ?? 0).toBe(before);
    // The page has the focus again and its reported history still counts, so the same event now
    // goes to the web view as `goBack`.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(webViewHandleCalls().at(-1)?.at(-1)).toEqual({
      method: 'goBack',
      args: [],
    });
  });
});
