/*
 * Drives the web-view block through a mocked react-native-webview: the tests call the props the
 * block hands to the web view, as the native side would, and then look at dispatched actions,
 * reported addresses, the current screen and the calls made on the web view's handle. Most cases
 * draw the block as the second screen of a real navigation stack, so leaving the page can be
 * observed. The navigation ref and the handle call log are shared by the tests, and the log is
 * cleared before each one.
 */
import {
  appPluginStoreApi,
  onEvent,
  type ActionRecord,
} from '@kestrova-kit/core';
import { permissionsControls } from '@kestrova-kit/native-sdks';
import {
  createTestStack,
  signText,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { TEST_CODE_SIGNING_PUBLIC_KEY } from '@kestrova-kit/testing';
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
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { KestrovaWebView } from './KestrovaWebView';
import type { KestrovaWebViewAttributes } from './KestrovaWebView';

/**
 * The mock records the methods called on web-view handles, one list of calls per entry; the tests
 * read the last entry.
 */
const { webViewHandleCalls, resetWebViewHandleCalls } = jest.requireMock(
  'react-native-webview',
);

const PAGE = 'http://127.0.0.1:4999/webview/links.html';
const Stack = createTestStack();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Text>home screen</Text>;

beforeEach(() => {
  // Console output is silenced, and the spy on warn also lets the message test assert the dropped
  // origin.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWebViewHandleCalls();
  // The public key is needed by the signed script case, and the host shares its origin with PAGE,
  // which the message test relies on.
  withBuildSettings({
    api_host: 'http://127.0.0.1:4999',
    code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
  });
});
afterEach(() => jest.restoreAllMocks());

/** Draws the block on the second screen of a stack, so that leaving it shows the first. */
function renderBlock(attributes: KestrovaWebViewAttributes) {
  const actions: ActionRecord[] = [];
  const urls: string[] = [];
  // The given attributes are spread last, so a test can put its own urlListener in place of the
  // recorder.
  const Page = () => (
    <KestrovaWebView
      attributes={{ urlListener: url => urls.push(url), ...attributes }}
      onAction={action => {
        // The braces keep the count returned by push from becoming the handler's result.
        actions.push(action);
      }}
    />
  );
  // Index 1 opens the stack on 'page' with 'home' beneath it, so there is a screen to go back to.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'page' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { actions, urls };
}

/**
 * A function rather than a constant, because each use must read the props of the latest render.
 */
const view = () => screen.getByTestId('webview');

/**
 * Plays one page load in the web view's order: the block is asked first, and the new address is
 * reported only if it allowed the load. Returns that answer. `canGoBack` tells the block whether
 * the page history has an earlier entry.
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

describe('KestrovaWebView with the web-view stand-in', () => {
  // Here deniedPatterns switches off the named URL rule: without it the tel link is cancelled and
  // becomes an OPEN_URL action, with it the link loads like another address and nothing is
  // dispatched.
  it.each([
    [
      'a tel link is cancelled and the address stays',
      {},
      false,
      [PAGE],
      [{ action: 'OPEN_URL', params: { url: 'tel:+911234567890' } }],
    ],
    [
      'with deniedPatterns the same link loads',
      { deniedPatterns: ['core-custom-schema'] },
      true,
      [PAGE, 'tel:+911234567890'],
      [],
    ],
  ])('%s', async (_, extra, loads, addresses, dispatched) => {
    const { actions, urls } = renderBlock({ source: { uri: PAGE }, ...extra });
    await waitFor(() => view());
    await navigate(PAGE);
    expect(await navigate('tel:+911234567890')).toBe(loads);
    // Empty addresses given to the listener are left out of the comparison.
    expect(urls.filter(Boolean)).toEqual(addresses);
    expect(actions).toEqual(dispatched);
  });

  // '([' is an unclosed group, so building a RegExp from it throws; the valid pattern beside it
  // must still work. Both addresses match 'done\\.html', yet the screen may be left just once.
  it('dispatches one GO_BACK for two exit addresses, and skips a pattern that does not compile', async () => {
    const { actions } = renderBlock({
      source: { uri: PAGE },
      exitFrameRegexList: { bad: '([', done: 'done\\.html' },
    });
    await waitFor(() => view());
    await navigate('http://127.0.0.1:4999/webview/done.html?order=1');
    await navigate('http://127.0.0.1:4999/webview/done.html?order=2');
    expect(actions).toEqual([{ action: 'GO_BACK', params: {} }]);
  });

  it('steps back through the page history on a back press, then leaves the screen', async () => {
    renderBlock({ source: { uri: PAGE } });
    await waitFor(() => view());
    // The page reports history, so the first back press must go to the web view and keep the
    // screen.
    await navigate('http://127.0.0.1:4999/webview/history-2.html', true);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(webViewHandleCalls().at(-1)).toEqual([
      { method: 'goBack', args: [] },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('page');

    // Without history left, the same press belongs to the navigator.
    await navigate('http://127.0.0.1:4999/webview/history-1.html', false);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('home'),
    );
    // Still one call: the second press did not reach the web view.
    expect(webViewHandleCalls().at(-1)).toHaveLength(1);
  });

  it('hands messages to the origin check: an allowed page dispatches, a foreign one is dropped', async () => {
    const heard = jest.fn();
    // Listening starts before any message is posted, so the count below covers all three posts.
    onEvent('kestrova-webview-message', heard);
    const { actions } = renderBlock({ source: { uri: PAGE } });
    await waitFor(() => view());
    const post = (url: string, data: string) =>
      act(() => view().props.onMessage({ nativeEvent: { url, data } }));
    post(
      PAGE,
      JSON.stringify({ kestrovaAction: { action: 'GO_BACK', params: {} } }),
    );
    post(PAGE, 'not json');
    post(
      'http://localhost:4999/webview/bridge.html',
      JSON.stringify({ kestrovaAction: { action: 'GO_BACK' } }),
    );
    expect(actions).toEqual([{ action: 'GO_BACK', params: {} }]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject({ data: {}, url: PAGE });
    expect(console.warn).toHaveBeenCalledWith(
      'webViewHandleOnMessage: message dropped from http://localhost:4999',
    );
  });

  it.each([
    ['an unsigned script is not run', undefined, false],
    [
      'a script signed with the testing key runs after the bridge',
      'signed',
      true,
    ],
  ])('%s', async (_, signing, included) => {
    // The same script is used unsigned and signed; the signature is made over its exact text.
    const script = "window.kestrova.kestrovaAction('OPEN_CART', {});";
    renderBlock({
      source: { uri: PAGE },
      injectedJavaScript: script,
      signature: signing ? signText(script) : undefined,
    });
    const bridge: string = (await waitFor(() => view())).props
      .injectedJavaScript;
    expect(bridge).toContain('window.kestrova = {');
    expect(bridge.includes(script)).toBe(included);
    // The origin test has to come before the bridge is defined in the injected code.
    expect(bridge.indexOf('window.location.origin')).toBeLessThan(
      bridge.indexOf('window.kestrova = {'),
    );
    // The allowed origin is written into the script as a quoted JavaScript string.
    expect(bridge).toContain(JSON.stringify('http://127.0.0.1:4999'));
  });

  it.each([
    [
      {
        source: 'html',
        preHtml: '<main>',
        html: '<p>Oud</p>',
        postHtml: '</main>',
      },
      { html: '<main><p>Oud</p></main>' },
    ],
    [{ source: 'uri', uri: PAGE }, { uri: PAGE }],
  ])('resolves the source %j', async (attributes, loaded) => {
    renderBlock(attributes as KestrovaWebViewAttributes);
    expect((await waitFor(() => view())).props.source).toEqual(loaded);
  });

  // Each request replaces `answer` with its own resolver, so the test can settle the two requests
  // separately and in a chosen order.
  it('loads the redirect answer and drops one that comes after the source changed', async () => {
    let answer: (url: string) => void = () => {};
    const Page = ({ source }: { source: Record<string, string> }) => (
      <KestrovaWebView
        attributes={{
          source,
          redirectURL: true,
          redirectAction: { action: 'CHECKOUT_URL' },
        }}
        onAction={() => new Promise<string>(resolve => (answer = resolve))}
      />
    );
    const { rerender } = render(<Page source={{ uri: 'https://a.example' }} />);
    // Kept before the rerender, since the request for the second source overwrites `answer`.
    const first = answer;
    rerender(<Page source={{ uri: 'https://b.example' }} />);
    await act(async () => first('https://stale.example/checkout'));
    // The late answer is ignored and the second is still pending, so there is no web view yet.
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => answer('https://verdalune.example/checkout'));
    expect(view().props.source).toEqual({
      uri: 'https://verdalune.example/checkout',
    });
  });

  // Permissions given as a keyed object reach the listener as a plain list, and the url is
  // undefined because no source is set. The height '300' is text and must end up as the number
  // 300.
  it('asks for the page permissions and draws no view without a source', async () => {
    const asked = jest.fn();
    onEvent('ensure-permissions', asked);
    renderBlock({
      permissionsRequired: { a: { value: 'camera' } },
      height: '300',
    });
    await waitFor(() =>
      expect(asked).toHaveBeenCalledWith([{ value: 'camera' }], {
        url: undefined,
      }),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('kestrova-webview').props.style)
        .height,
    ).toBe(300);
  });

  // A progress of 0.4 gives a width of '40%', and the end of the load removes the bar.
  it('shows the progress bar until the load ends', async () => {
    renderBlock({ source: { uri: PAGE } });
    await waitFor(() => view());
    act(() => view().props.onLoadStart());
    act(() => view().props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(
      StyleSheet.flatten(screen.getByTestId('webview-progress').props.style)
        .width,
    ).toBe('40%');
    act(() => view().props.onLoadEnd());
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('lets the page definition take over the device and the header back button', async () => {
    const contexts: any[] = [];
    renderBlock({
      source: { uri: PAGE },
      backButtonIconName: 'x',
      // Returning true is enough to keep the screen: after one header press and one device press
      // there are two contexts, and neither press moves the page or the navigator.
      getOnBackButtonPressFunction: context => {
        contexts.push(context);
        return () => true;
      },
    });
    await waitFor(() => view());
    await navigate('http://127.0.0.1:4999/webview/history-2.html', true);
    fireEvent.press(await screen.findByTestId('toolbaricon-back-button'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(contexts).toHaveLength(2);
    expect(contexts[1]).toMatchObject({
      canGoBack: true,
      currentUrl: 'http://127.0.0.1:4999/webview/history-2.html',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('page');
    // The page has history, yet goBack was not called on the web view.
    expect(webViewHandleCalls().at(-1)).toEqual([]);
  });

  it('switches geolocation on and asks for fine location when both the app and the page want it', async () => {
    // The app's own permission list must name location as well as the page's; this state supplies
    // the app's half before the block is drawn.
    appPluginStoreApi().setState({
      plugins: {
        'app-permissions': {
          id: 'app-permissions',
          settings: { permissions: [{ permission: 'location' }] },
        },
      },
    });
    renderBlock({
      source: { uri: PAGE },
      permissionsRequired: [{ value: 'location' }],
    });
    expect((await waitFor(() => view())).props.geolocationEnabled).toBe(true);
    // The check comes before the request, and the exact list also rules out a second prompt.
    await waitFor(() =>
      expect(permissionsControls.calls()).toEqual([
        { method: 'check', args: ['android.permission.ACCESS_FINE_LOCATION'] },
        {
          method: 'request',
          args: ['android.permission.ACCESS_FINE_LOCATION'],
        },
      ]),
    );
  });
});
