/*
 * Covers the custom bars, which appear according to app-state flags and take their component from
 * a filter, and the named pictures, which start from a built-in source and may move to a fetched
 * one. The bar cases change the flags in a store they hold themselves; the picture cases write
 * plugin settings and control Image.prefetch. The last group counts taps on the touchable picture
 * and compares the order of the dispatched actions.
 */
import {
  addFilter,
  AppStateProvider,
  appPluginStoreApi,
  createAppStateStore,
  kestrova,
  type AppStateStore,
} from '@kestrova-kit/core';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { appFiles } from './appFiles';
import { BottomBar } from './BottomBar';
import { KestrovaRemoteImage } from './KestrovaRemoteImage';
import { KestrovaRemoteTouchableImage } from './KestrovaRemoteImageBlocks';
import { TopBar } from './TopBar';
import { useTopBar } from './useTopBar';

/**
 * The provider is handed this very store, so a case can change or watch from outside the state the
 * drawn component reads.
 */
function withAppState() {
  const store: AppStateStore = createAppStateStore()();
  const wrapper = ({ children }: { children?: React.ReactNode }) => (
    <AppStateProvider createStore={() => store}>{children}</AppStateProvider>
  );
  return { store, wrapper };
}

/**
 * Puts the picture list where the remote addresses are looked up; key is the picture's name and
 * media.url its address.
 */
function configureImages(images: unknown) {
  appPluginStoreApi().setState({
    plugins: {
      'kestrova-files': { id: 'kestrova-files', settings: { images } },
    },
  } as any);
}

/**
 * Throws unless exactly one Image is drawn, so it also guards against a second picture.
 */
const drawnSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('custom bars', () => {
  it('writes the top-bar flag only when it changes, and reads it at the moment of the call', () => {
    const { store, wrapper } = withAppState();
    const writes = jest.fn();
    store.subscribe(writes);
    const { result } = renderHook(() => useTopBar(), { wrapper });
    act(() => result.current.setTopBarVisibility(true));
    // Asks for the value already set, which must not reach the subscriber: two calls, one write.
    act(() => result.current.setTopBarVisibility(true));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(result.current.isVisible).toBe(true);
    // Changes the flag in the store directly, past the hook's own setter, and the getter must
    // still answer with the new value.
    act(() => store.getState().setAppState({ showCustomTopBar: false }));
    expect(result.current.getTopBarVisibility()).toBe(false);
  });

  it('draws the filtered top bar only while its flag is on', () => {
    // The outer function is the filter, which ignores the empty default it is given; the inner one
    // is the component it returns.
    addFilter('custom-top-block', 'test', () => () => (
      <Text>Free delivery this week</Text>
    ));
    const { store, wrapper } = withAppState();
    render(<TopBar />, { wrapper });
    expect(screen.queryByText('Free delivery this week')).toBeNull();
    act(() => store.getState().setAppState({ showCustomTopBar: true }));
    expect(screen.getByText('Free delivery this week')).toBeTruthy();
  });
});

describe('BottomBar', () => {
  it('draws nothing with its flag on and no component, and the filtered bar when one is added', async () => {
    kestrova.pages.registerPage('tabHome', { blocks: [] });
    const { store, wrapper } = withAppState();
    act(() => store.getState().setAppState({ showCustomBottomBar: true }));
    const view = render(<BottomBar />, { wrapper });
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    addFilter('custom-bottom-block', 'test', () => () => (
      <Text>Bag total</Text>
    ));
    // The filter is applied during render, so a component added later shows up once the bar draws
    // again.
    view.rerender(<BottomBar />);
    expect(screen.getByText('Bag total')).toBeTruthy();
  });
});

describe('KestrovaRemoteImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the built-in logo, then the configured remote one once it is fetched', async () => {
    // Three entries share one key: the last one's address is expected, neither the older address
    // nor the entry without any.
    configureImages([
      { key: 'LOGIN_LOGO', media: { url: 'https://cdn.example/old.png' } },
      { key: 'LOGIN_LOGO', media: {} },
      { key: 'LOGIN_LOGO', media: { url: 'https://cdn.example/logo.png' } },
    ]);
    // The promise runs its executor at once, so finish is already the real resolver before the
    // render, and the fetch stays pending until the case ends it.
    let finish: (ok: boolean) => void = () => {};
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockReturnValue(new Promise(resolve => (finish = resolve)));
    render(<KestrovaRemoteImage name="LOGIN_LOGO" />);
    // Compared by identity while the fetch is pending: the built-in picture must be on screen
    // already.
    expect(drawnSource()).toBe(appFiles.fromBundle('LOGIN_LOGO'));
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/logo.png');
    await act(async () => finish(true));
    expect(drawnSource()).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  it('keeps the built-in picture when the remote one cannot be fetched', async () => {
    configureImages([
      { key: 'SPLASH_IMAGE', media: { url: 'https://cdn.example/splash.png' } },
    ]);
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    render(<KestrovaRemoteImage name="SPLASH_IMAGE" />);
    await waitFor(() => expect(Image.prefetch).toHaveBeenCalled());
    // Lets the rejection reach its handler, so the source is checked after the failure and not
    // merely before it.
    await act(async () => {});
    expect(drawnSource()).toBe(appFiles.fromBundle('SPLASH_IMAGE'));
    // Needed beside the identity check, which would also pass if both sides were undefined, as
    // they are for an unknown name.
    expect(drawnSource()).toBeTruthy();
  });

  it('has no picture for an unknown name and fetches nothing without settings', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    render(<KestrovaRemoteImage name="UNKNOWN" />);
    expect(drawnSource()).toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('KestrovaRemoteTouchableImage', () => {
  const tap = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'offers' } };
  const secret = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'developer' } };

  // With a count of 3, taps 1 and 2 dispatch the plain action, tap 3 dispatches the conditional
  // one in its place and sets the counter to 0, and tap 4 counts as 1 again. With the condition
  // off the counter still grows but is never compared.
  it.each([
    [
      'on',
      { conditionalClick: true, conditionalClickCount: 3 },
      ['tap', 'tap', 'secret', 'tap'],
    ],
    [
      'off',
      { conditionalClick: false, conditionalClickCount: 3 },
      ['tap', 'tap', 'tap', 'tap'],
    ],
  ])('with the counted tap %s dispatches %j', (_name, attributes, expected) => {
    const onAction = jest.fn();
    render(
      <KestrovaRemoteTouchableImage
        attributes={{
          name: 'LOGIN_LOGO',
          kestrovaAction: tap,
          conditionalClickAction: secret,
          ...attributes,
        }}
        onAction={onAction}
      />,
    );
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('remote-touchable-image'));
    }
    // Told apart by identity, since both records carry the same action name; the component must
    // pass on the very object it was given.
    expect(
      onAction.mock.calls.map(([action]) =>
        action === secret ? 'secret' : 'tap',
      ),
    ).toEqual(expected);
  });
});
