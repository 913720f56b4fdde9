/*
 * Draws the start-up gate under different settings, plugin states and configurations, and checks
 * which screen it shows at a given moment. `withCustomSplash` and `renderGate` set a case up,
 * `activate` and `advance` move it on, and `showing` reduces the screen to one word. Time is faked
 * except in the last group, which waits for real requests to a sandbox.
 */
import {
  addFilter,
  API_HOST_SETTING,
  appConfig,
  appPluginStoreApi,
  useAppShown,
} from '@kestrova-kit/core';
import { setupPlatformSandbox, withBuildSettings } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { Linking, Platform, Text } from 'react-native';
import { LanguageSwitcher } from '../app-root/LanguageSwitcher';
import { App as NavigationRoot } from '../navigation/App';
import { prefetchFirstScreenPages } from '../navigation/startPageRequests';
import { AppLoader } from './AppLoader';
import { provideLaterShellParts } from './laterShellParts';
import { SPLASH_FRAME_WAIT_MS } from './SplashScreenPage';
import { useSplashFrameDrawn } from './splashFrameDrawn';

// Jest lifts this call above the imports, so the gate's modules get these functions too and the
// tests can see when the native splash is released.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * The given settings are spread last, so an `extensions` among them would replace the one that
 * turns the splash on.
 */
function withCustomSplash(settings: Record<string, any> = {}) {
  withBuildSettings({
    extensions: { 'app-settings': { enable_custom_splash: true } },
    ...settings,
  });
}

function renderGate() {
  return render(
    <AppLoader>
      <Text>The app</Text>
    </AppLoader>,
  );
}

const activate = () =>
  appPluginStoreApi().setState({ allPluginsActivated: true });
/**
 * Wrapped in `act`, so state set by a timer is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The app drawn behind the splash is hidden from what the shopper sees and hears.
const showing = () =>
  screen.queryByText('The app', { includeHiddenElements: false })
    ? 'app'
    : screen.queryByTestId('splash-screen')
      ? 'splash'
      : screen.queryByTestId('config-error-page')
        ? 'error'
        : screen.queryByTestId('new-version-available')
          ? 'force-update'
          : 'nothing';

// What the shell's index hands over as it loads.
beforeAll(() =>
  provideLaterShellParts({
    App: NavigationRoot,
    LanguageSwitcher,
    prefetchFirstScreenPages,
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; calls left from an earlier test would break the checks
  // that `hide` was not called.
  jest.mocked(SplashScreen.hide).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the custom splash', () => {
  // The end is the later of the splash time and the activation: 4000 against 1000 gives 4000, and
  // 4000 against 6000 gives 6000. In the last row the filter's 4000 replaces the setting's 500.
  it.each([
    ['activation done before the time is up', '4000', undefined, 1000, 4000],
    ['activation done after the time is up', '4000', undefined, 6000, 6000],
    ['the filter answers the time', '500', 4000, 1000, 4000],
  ])(
    'stays at least its time and until activation is done: %s',
    (_label, setting, filtered, activatedAt, endsAt) => {
      withCustomSplash({ splash_screen_timeout: setting });
      if (filtered !== undefined) {
        addFilter('kestrova-splash-screen-timeout', 'test', () => filtered);
      }
      renderGate();
      expect(showing()).toBe('splash');
      expect(SplashScreen.hide).toHaveBeenCalled();

      let now = 0;
      // Moves to an absolute time, stopping on the way to activate the plugins at their moment.
      // For 4000 and 1000, going to 3999 advances 1000, activates, then advances 2999; the next
      // call adds the last millisecond.
      const goTo = (time: number) => {
        if (now < activatedAt && activatedAt <= time) {
          advance(activatedAt - now);
          act(activate);
          now = activatedAt;
        }
        advance(time - now);
        now = time;
      };
      goTo(endsAt - 1);
      expect(showing()).toBe('splash');
      goTo(endsAt);
      expect(showing()).toBe('app');
    },
  );

  it('draws the app behind it once plugins are activated, unseen, and reveals it at its time without drawing it anew', () => {
    withCustomSplash({ splash_screen_timeout: '4000' });
    const seen: string[] = [];
    function App(): React.ReactNode {
      const shown = useAppShown();
      // Written while drawing, not in an effect, so an extra drawing of the app would show up as
      // an extra entry.
      seen.push(shown ? 'drawn shown' : 'drawn behind');
      useEffect(() => {
        seen.push('mounted');
      }, []);
      useEffect(() => {
        if (shown) {
          seen.push('shown');
        }
      }, [shown]);
      return <Text>The app</Text>;
    }
    // A view drawn beside the gate (a provider around the app) hears the change without an
    // update of it in the middle of the gate's drawing.
    const beside: boolean[] = [];
    // Stands outside the gate, so it is drawn before the app is and has to be told of each change.
    function Beside(): React.ReactNode {
      const shown = useAppShown();
      useEffect(() => {
        beside.push(shown);
      }, [shown]);
      return null;
    }
    // React logs this error when one component updates another while drawing. The gate avoids it
    // by setting its state quietly while it draws and telling listeners in a layout effect.
    const errors = jest.spyOn(console, 'error');
    render(
      <>
        <Beside />
        <AppLoader>
          <App />
        </AppLoader>
      </>,
    );
    expect(seen).toEqual([]);
    act(activate);
    // The app is drawn behind as a low-priority update after activation, with 3000 ms of the
    // splash still to run.
    advance(1000);
    expect(seen).toEqual(['drawn behind', 'mounted']);
    expect(showing()).toBe('splash');
    expect(
      screen.getByText('The app', { includeHiddenElements: true }),
    ).toBeTruthy();
    advance(3000);
    expect(showing()).toBe('app');
    // A single 'mounted' shows that the reveal kept the same app in place; the effect that depends
    // on being shown ran only then.
    expect(seen).toEqual(['drawn behind', 'mounted', 'drawn shown', 'shown']);
    // Shown at first, not shown while the app is drawn behind the splash, shown again at the
    // reveal.
    expect(beside).toEqual([true, false, true]);
    expect(
      errors.mock.calls.filter(call =>
        String(call[0]).includes('Cannot update a component'),
      ),
    ).toEqual([]);
    errors.mockRestore();
  });

  // The release comes at the earlier of the drawn frame and the wait, so the second row holds only
  // while the wait is shorter than 5000 ms.
  it.each([
    ['its frame is drawn', 300, 300],
    ['its frame is drawn after the wait', 5000, SPLASH_FRAME_WAIT_MS],
    ['it never says', undefined, SPLASH_FRAME_WAIT_MS],
  ])(
    'keeps the native splash up until the splash view says %s, at most the wait',
    (_label, drawnAt, releasedAt) => {
      withCustomSplash({ splash_screen_timeout: '8000' });
      // A splash view whose frame is drawn `drawnAt` ms after it shows (a picture loading).
      function SlowFrame(): React.ReactNode {
        const drawn = useSplashFrameDrawn();
        useEffect(() => {
          if (drawnAt === undefined) {
            return;
          }
          const timer = setTimeout(drawn, drawnAt);
          return () => clearTimeout(timer);
        }, [drawn]);
        return <Text testID="splash-screen">Frame</Text>;
      }
      addFilter('kestrova-splash-screen-component', 'test', () => SlowFrame);
      renderGate();
      expect(showing()).toBe('splash');
      advance(releasedAt - 1);
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      advance(1);
      expect(SplashScreen.hide).toHaveBeenCalled();
    },
  );

  it('ends its time at once when the setting is not a number and no filter answers', () => {
    withCustomSplash({ splash_screen_timeout: 'soon' });
    act(activate);
    renderGate();
    // Advancing by zero still fires timers that are already due.
    advance(0);
    expect(showing()).toBe('app');
  });

  it('with a time of zero stays only while plugins activate, and needs no timer tick after', () => {
    withCustomSplash({ splash_screen_timeout: '0' });
    renderGate();
    expect(showing()).toBe('splash');
    // A time of zero counts as run out without a timer, so activation is the only condition left
    // and no `advance` is needed.
    act(activate);
    expect(showing()).toBe('app');
  });

  it('is not shown when the custom splash is off, and the gate leaves the native splash alone', () => {
    withBuildSettings({ splash_screen_timeout: '4000' });
    renderGate();
    expect(showing()).toBe('app');
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  it('gives way at once to a configuration error, and comes back with a fresh timer on reload', () => {
    withCustomSplash({ splash_screen_timeout: '4000' });
    renderGate();
    advance(3000);
    act(() => appConfig.set({ status: 'error', errorType: 'network-issue' }));
    expect(showing()).toBe('error');

    act(() => appConfig.set({ status: 'loading' }));
    act(activate);
    // The 3000 ms spent before the error must not count. If they did, the splash would end 1000 ms
    // after the reload instead of lasting through 3999.
    advance(3999);
    expect(showing()).toBe('splash');
    advance(1);
    expect(showing()).toBe('app');
  });
});

describe('the gate screens', () => {
  // The first row sets both conditions, because the gate tests for the error before the forced
  // update.
  it.each([
    [
      'an error with a forced update',
      { status: 'error', forceUpdate: true },
      'error',
    ],
    ['a forced update', { forceUpdate: true }, 'force-update'],
    ['a loaded configuration', { projectId: '1001' }, 'app'],
  ])('%s shows %p', (_label, config, expected) => {
    withBuildSettings({});
    act(activate);
    act(() => appConfig.set(config as any));
    renderGate();
    expect(showing()).toBe(expected);
  });

  it('opens the store page of this platform when the force-update picture is pressed', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => appConfig.set({ forceUpdate: true }));
    renderGate();
    fireEvent.press(screen.getByTestId('new-version-available'));
    // No plugin has given a store link yet, so this press must open nothing.
    expect(open).not.toHaveBeenCalled();

    // The links arrive after the screen was drawn, and the same screen must use them at the next
    // press.
    appPluginStoreApi().setState({
      plugins: {
        'app-force-update': {
          id: 'app-force-update',
          settings: {
            android_app_link: 'market://details?id=verdalune',
            ios_app_link: 'itms-apps://verdalune',
          },
        },
      },
    });
    fireEvent.press(screen.getByTestId('new-version-available'));
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? 'itms-apps://verdalune'
        : 'market://details?id=verdalune',
    );
  });
});

describe('the first screen behind the splash', () => {
  const sandbox = setupPlatformSandbox();
  // Keeps only the paths of in-app pages, so other requests to the sandbox do not affect the
  // counts.
  const askedPages = () =>
    sandbox()
      .received()
      .map(request => request.path)
      .filter(path => path.startsWith(sandbox().apiPath('/in-app-pages/')));

  // Runs after the file's own `beforeEach` and undoes its fake timers, since this group waits for
  // real requests and a real splash time.
  beforeEach(() => jest.useRealTimers());

  it('is asked for once plugins are activated while the splash plays, and the splash keeps its time', async () => {
    withCustomSplash({
      [API_HOST_SETTING]: sandbox().url,
      splash_screen_timeout: '1500',
    });
    renderGate();
    // Gives a request sent too early time to arrive; without the pause the empty list would prove
    // little.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(askedPages()).toEqual([]);
    act(activate);
    await waitFor(() =>
      expect(askedPages()).toEqual([sandbox().apiPath('/in-app-pages/home')]),
    );
    expect(showing()).toBe('splash');
    // The splash lasts 1500 ms, longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(showing()).toBe('app'), { timeout: 3000 });
    // The gate remembers that it has prefetched, so revealing the app does not ask for the page
    // again.
    expect(askedPages()).toHaveLength(1);
  });
});
