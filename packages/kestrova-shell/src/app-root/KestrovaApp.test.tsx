/*
 * Renders the whole app root and checks how it reacts to configuration changes, filters, drawing
 * failures and the late loading of packages. Tests drive it from outside: they replace the record
 * in appConfig, register filters before rendering, or hold back the packages behind the gate.
 * Signed code runs against the test public key that is set before each test.
 */
import {
  addFilter,
  appConfig,
  appPluginStoreApi,
  kestrova,
  onEvent,
  useAppState,
} from '@kestrova-kit/core';
import {
  signedCode,
  TEST_CODE_SIGNING_PUBLIC_KEY,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { packagesBehindGate } from '../startup/packagesBehindGate';
// The shell's index hands the app root its later parts (the navigation root), as in the app.
import '../index';
import { KestrovaApp } from './KestrovaApp';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

function RootProbe({ label }: { label: string }) {
  // Reading the app-wide store shows the component sits under its provider.
  const store = useAppState(state => typeof state.setAppState);
  // typeof gives 'function' when the store is reachable, so the label 'first' draws as "first
  // function".
  return <Text testID={label}>{`${label} ${store}`}</Text>;
}

describe('KestrovaApp', () => {
  beforeEach(() => {
    withBuildSettings({
      code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers the same actions map once however often the configuration record is replaced', async () => {
    const register = jest.spyOn(kestrova.actions, 'registerServerActions');
    const map = {
      GREET: signedCode(
        'return { status: "success", greeting: action.params.name };',
      ),
    };
    render(<KestrovaApp />);
    // The JSON round trip makes a new but equal actions map each time, and `round` makes the
    // records differ. Registration must therefore depend on the map's content: comparing by
    // identity would register three times.
    for (let round = 0; round < 3; round += 1) {
      await act(async () =>
        appConfig.set({
          projectId: '1001',
          actions: JSON.parse(JSON.stringify(map)),
          round,
        } as any),
      );
    }
    expect(register).toHaveBeenCalledTimes(1);
    const handler = kestrova.actions.getAllActions().GREET!;
    await expect(handler({ params: { name: 'Lune' } }, {})).resolves.toEqual({
      status: 'success',
      greeting: 'Lune',
    });

    // One added action changes the content of the map, so the total goes from one registration to
    // two.
    await act(async () =>
      appConfig.set({
        actions: { ...map, BYE: signedCode('return { status: "success" };') },
      } as any),
    );
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('emits "appOpen" once per mount and renders the custom root components under the app store', async () => {
    const opened = jest.fn();
    onEvent('appOpen', opened);
    addFilter('app-custom-root-components', 'test', () => [
      () => <RootProbe label="first" />,
      () => <RootProbe label="second" />,
    ]);
    // The filter is registered before this render, so the custom roots are there to be found when
    // the tree reads it.
    const view = render(<KestrovaApp />);
    await act(async () => appConfig.set({ projectId: '1001' }));
    expect(screen.getByTestId('first')).toHaveTextContent('first function');
    expect(screen.getByTestId('second')).toHaveTextContent('second function');
    expect(opened).toHaveBeenCalledTimes(1);
    // Unmounting first makes the next render a fresh mount, which brings the count to two.
    view.unmount();
    render(<KestrovaApp />);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('renders the component the wrap filter returns, and keeps it across configuration changes', async () => {
    let mounts = 0;
    // The filter returns a new component type on every call. Were it applied again on a
    // configuration change, React would see another type and mount the tree anew, so `mounts`
    // would exceed 1.
    addFilter(
      'wrap-kestrova-app-component',
      'brand',
      (Inner: React.ComponentType) => () => {
        React.useEffect(() => {
          mounts += 1;
        }, []);
        return (
          <>
            <Text>Brand frame</Text>
            <Inner />
          </>
        );
      },
    );
    render(<KestrovaApp />);
    expect(screen.getByText('Brand frame')).toBeTruthy();
    await act(async () => appConfig.set({ projectId: '1001' }));
    await act(async () =>
      appConfig.set({ projectId: '1001', config: { brand_name: 'Verdalune' } }),
    );
    expect(mounts).toBe(1);
  });

  it('shows the error page when drawing the app fails, and draws the app again on "Reload"', async () => {
    // Keeps the expected failure out of the test output; the error boundary logs it through
    // console.error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile() {
      // Read at each draw, so the same component fails at first and succeeds once the flag is
      // cleared.
      if (broken) {
        throw new Error('a page that cannot be drawn');
      }
      return <Text>The app</Text>;
    }
    addFilter('wrap-kestrova-app-component', 'test', () => Fragile);
    render(<KestrovaApp />);
    expect(screen.getByText('Something went wrong !')).toBeTruthy();

    // Cleared before the press, because reloading draws the children again at once and a second
    // failure would bring the error page back.
    broken = false;
    await act(async () =>
      fireEvent.press(screen.getByTestId('config-error-reload')),
    );
    expect(await screen.findByText('The app')).toBeTruthy();
  });

  it('draws the gate before the packages behind it have loaded, and counts the splash from its mount across the wrapper they bring', async () => {
    jest.useFakeTimers();
    try {
      withBuildSettings({
        code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
        extensions: { 'app-settings': { enable_custom_splash: true } },
      });
      const opened = jest.fn();
      onEvent('appOpen', opened);
      let wrapperMounts = 0;
      // A placeholder until the loader runs and its promise swaps in the function that ends the
      // load.
      let finish: () => void = () => {};
      // What a theme registers as it loads: the splash's time and a wrapper around the whole app.
      const start = packagesBehindGate(
        () =>
          new Promise<void>(resolve => {
            // The filters are registered before the promise resolves, so they are in place when
            // the app learns that the packages have loaded.
            finish = () => {
              addFilter('kestrova-splash-screen-timeout', 'theme', () => 4000);
              addFilter(
                'wrap-kestrova-app-component',
                'theme',
                (Inner: React.ComponentType) => () => {
                  React.useEffect(() => {
                    wrapperMounts += 1;
                  }, []);
                  return <Inner />;
                },
              );
              resolve();
            };
          }),
      );
      render(<KestrovaApp />);
      start();
      // Starting a second time must not disturb the load: one wrapper mount and one 'appOpen' are
      // still expected below.
      start();
      // Nothing over the native splash yet, and nothing that the packages listen for.
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(opened).not.toHaveBeenCalled();

      // Puts one second between the gate's mount and the end of the load, so that the two possible
      // starting points of the splash time can be told apart.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => finish());
      expect(wrapperMounts).toBe(1);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // Marks the plugins as activated, yet the splash has to stay until its time is up.
      act(() => appPluginStoreApi().setState({ allPluginsActivated: true }));

      // 4 s from the gate's mount, not from the load that ended a second later.
      await act(async () => jest.advanceTimersByTime(2999));
      // 1000 + 2999 = 3999 ms since the mount, one short of the 4000 the theme registered.
      expect(screen.queryByTestId('splash-screen')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      // The last millisecond completes the 4000. Counted from the end of the load, only 3000 would
      // have passed and the splash would still show.
      expect(screen.queryByTestId('splash-screen')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
