/*
 * Runs the navigation root from plugin activation to the drawn page and reads the outcome from the
 * text on screen and from the state behind `navigationRef`. The pages are registered as short
 * texts before each test, so a text found tells which page was drawn. Rendering comes before
 * activation, because the root draws nothing until the plugins are active. App storage and build
 * settings then decide between home and onboarding, and the last group follows the timing of the
 * drawer's menu.
 */
import { appStorageApi, onEvent } from '@kestrova-kit/core';
import { withBuildSettings } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { DrawerActions } from '@react-navigation/native';
import { resetFirstScreenDrawn } from '../startup/firstScreenDrawn';
import { DRAWER_MENU_LATEST_MS } from './DeferredDrawerContent';
import { isOnboardingDone } from './isOnboardingDone';
import { handleAction } from '../actions/handleAction';
import { navigationRef } from './navigationRef';
import {
  activatePlugins,
  registerTextPages,
  renderInAppRoot,
  startApp,
  waitForTransitions,
} from './renderApp.testSupport';
import { kestrova } from '@kestrova-kit/core';
import { buildPage } from '@kestrova-kit/testing';

// The Jest transform hoists this call above the imports, so the modules under test get these mocks
// too. `preventAutoHideAsync` still answers a promise, as callers of the real function expect.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * Call this before rendering: the root asks whether the custom splash is on while it renders.
 */
const appSettings = (settings: Record<string, any>) =>
  withBuildSettings({ extensions: { 'app-settings': settings } });

/** Whether a drawer's state in the navigation tree has it open. */
function hasOpenDrawer(state: any): boolean {
  // A route whose nested navigator has not rendered yet carries no state, which counts as no open
  // drawer.
  if (!state) {
    return false;
  }
  if (state.type === 'drawer') {
    // The drawer router adds a history entry of type "drawer" when the drawer leaves its default
    // status. The drawer starts closed here, so such an entry means open, and a history of route
    // entries alone gives false.
    return (state.history ?? []).some((entry: any) => entry.type === 'drawer');
  }
  // The drawer is nested in the stack's "Home" route, so the search has to go down through the
  // routes' own states.
  return (state.routes ?? []).some((route: any) => hasOpenDrawer(route.state));
}

/**
 * This is also false while no container is mounted, so a false result means something only after
 * the root has drawn.
 */
const drawerIsOpen = () => hasOpenDrawer(navigationRef.current?.getRootState());

function rootRouteNames() {
  return navigationRef.current?.getRootState()?.routes.map(route => route.name);
}

beforeEach(() => {
  // The first-screen mark is kept outside the component tree; left over from an earlier test, it
  // would let the drawer's menu draw too early.
  resetFirstScreenDrawn();
  jest.mocked(SplashScreen.hide).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({
    home: 'Home page',
    DrawerMenu: 'Drawer menu',
    Onboarding: 'Welcome',
  });
});

/** Finds text that assistive technology does not see too (the closed drawer's menu). */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('the onboarding rule', () => {
  // Each row is a label, the app settings, the stored state and the expected answer. The forced
  // login rows leave `app_force_login` out, so they also pin its default: with
  // `onboardingComplete` stored, a missing value gives false where an explicit false gives true.
  it.each([
    ['onboarding off', {}, {}, true],
    ['onboarding off, whatever the user', { app_force_login: true }, {}, true],
    [
      'forced login without a token',
      { enable_onboarding_screen: true },
      { onboardingComplete: true },
      false,
    ],
    [
      'forced login with a token',
      { enable_onboarding_screen: true },
      { user: { accessToken: 'tok' } },
      true,
    ],
    [
      'optional login, nothing stored',
      { enable_onboarding_screen: true, app_force_login: false },
      {},
      false,
    ],
    [
      'optional login, onboarding complete',
      { enable_onboarding_screen: true, app_force_login: false },
      { onboardingComplete: true },
      true,
    ],
    [
      'optional login, a token',
      { enable_onboarding_screen: true, app_force_login: false },
      { user: { accessToken: 'tok' } },
      true,
    ],
    [
      'optional login, an empty token',
      { enable_onboarding_screen: true, app_force_login: false },
      { user: { accessToken: '' } },
      false,
    ],
  ])('%s', (_label, settings, storage, done) => {
    appSettings(settings);
    // Storage is spread over an empty user, so a row of {} is tested as { user: {} }, a shopper
    // without a token.
    expect(isOnboardingDone({ user: {}, ...storage })).toBe(done);
  });
});

describe('the navigation root', () => {
  it('renders nothing until every plugin is activated, then emits "app-loaded" once and releases the splash', async () => {
    const hide = jest.mocked(SplashScreen.hide);
    const loaded = jest.fn();
    onEvent('app-loaded', loaded);
    renderInAppRoot();
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.current).toBeFalsy();
    expect(hide).not.toHaveBeenCalled();

    await activatePlugins();
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
    // No count is checked, since the root's release effect has no dependency list and runs again
    // after later renders.
    expect(hide).toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Home']);
    await waitForTransitions();
  });

  it('leaves the native splash to the start-up gate when the custom splash is on', async () => {
    appSettings({ enable_custom_splash: true });
    const hide = jest.mocked(SplashScreen.hide);
    renderInAppRoot();
    await activatePlugins();
    await screen.findByText('Home page');
    expect(hide).not.toHaveBeenCalled();
    await waitForTransitions();
  });

  it('starts on the onboarding page and shows home once onboarding is complete', async () => {
    appSettings({ enable_onboarding_screen: true, app_force_login: false });
    renderInAppRoot();
    await activatePlugins();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    await waitForTransitions();
    expect(rootRouteNames()).toEqual(['OnboardingScreen']);

    // Nothing navigates here. The stored flag turns `isOnboardingDone` true, the stack then
    // declares "Home" in place of "OnboardingScreen", and the navigator drops the route that is no
    // longer declared.
    await act(async () =>
      appStorageApi().setState({ onboardingComplete: true }),
    );
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Home']);
    await waitForTransitions();
  });

  it('with compulsory login, a logout sends the shopper back to the onboarding page', async () => {
    appSettings({ enable_onboarding_screen: true, app_force_login: true });
    // The token is stored before the start so that the app opens on the home and the logout has a
    // route to replace.
    appStorageApi().setState({ user: { accessToken: 'tok' } });
    await startApp();

    await act(async () => {
      appStorageApi().setState({ user: {} });
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(rootRouteNames()).toEqual(['OnboardingScreen']);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    await waitForTransitions();
    const route = navigationRef.current?.getCurrentRoute();
    // Several routes share `BlockScreen`, so the page id in the params is what makes this one the
    // onboarding page.
    expect(route?.params).toEqual({ pageId: 'Onboarding' });
  });

  it('draws the drawer content as the page "DrawerMenu", hidden from assistive technology until the drawer opens', async () => {
    renderInAppRoot();
    await activatePlugins();
    expect(await screen.findByText('Drawer menu', HIDDEN_TOO)).toBeTruthy();
    // Without `HIDDEN_TOO` the query skips hidden elements, so the pair of checks shows that the
    // menu is drawn yet hidden.
    expect(screen.queryByText('Drawer menu')).toBeNull();
    await act(async () => {
      navigationRef.current?.dispatch(DrawerActions.openDrawer());
    });
    expect(await screen.findByText('Drawer menu')).toBeTruthy();
    await waitForTransitions();
  });

  it('closes the drawer behind a page that one of its links opened', async () => {
    registerTextPages({ about: 'About page' });
    renderInAppRoot();
    await activatePlugins();
    await act(async () => {
      navigationRef.current?.dispatch(DrawerActions.openDrawer());
    });
    await act(async () => {
      await handleAction({
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'about' },
      });
    });
    expect(await screen.findByText('About page')).toBeTruthy();
    await act(async () => {
      await handleAction({ action: 'TOGGLE_DRAWER' });
    });
    // The new page covers the drawer by now, so its status is read from the navigation tree and
    // not from the screen.
    expect(drawerIsOpen()).toBe(false);
    await waitForTransitions();
  });

  it('keeps functions out of the navigation state: an opened page keeps the action data, not the pressing block dispatcher', async () => {
    registerTextPages({ about: 'About page' });
    renderInAppRoot();
    await activatePlugins();
    const dispatcher = jest.fn();
    const action = {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'about',
      params: { onAction: dispatcher, pageState: { size: '30 ml' }, data: 3 },
    };
    await act(async () => {
      await handleAction(action);
    });
    expect(await screen.findByText('About page')).toBeTruthy();
    const functionPaths: string[] = [];
    // Walks the state depth first and records where each function sits, for example
    // state.routes.1.params.onAction, so a failure names the place. It relies on the state having
    // no cycles.
    const visit = (value: unknown, path: string) => {
      if (typeof value === 'function') {
        functionPaths.push(path);
      } else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          visit(inner, `${path}.${key}`);
        }
      }
    };
    const state = navigationRef.current?.getRootState();
    visit(state, 'state');
    expect(functionPaths).toEqual([]);
    // Guards against passing by dropping the params altogether: the plain data beside the function
    // must survive.
    expect(JSON.stringify(state)).toContain('"size":"30 ml"');
    // The caller's action object must keep its dispatcher, so the function has to be left out of a
    // copy.
    expect(action.params.onAction).toBe(dispatcher);
    await waitForTransitions();
  });

  describe('the drawer menu, while the drawer is closed at start', () => {
    // A home page without blocks never draws, so nothing tells the drawer the first screen is done.
    beforeEach(() => kestrova.pages.registerPage('home', buildPage([])));

    it('waits for the first screen, at most a while', async () => {
      // Fake timers go in before the render so that the drawer's timeout is set on the fake clock;
      // the finally block restores real ones even when an expectation fails.
      jest.useFakeTimers();
      try {
        renderInAppRoot();
        await activatePlugins();
        await act(async () => {
          // With a limit of 2000 ms this stops at 1900, before the timeout fires; the next 200
          // reach 2100, past it.
          jest.advanceTimersByTime(DRAWER_MENU_LATEST_MS - 100);
        });
        expect(screen.queryByText('Drawer menu', HIDDEN_TOO)).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(200);
        });
        expect(screen.getByText('Drawer menu', HIDDEN_TOO)).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    });

    // The home route's bar is the menu page's header, so it is set before the menu is drawn:
    // a bar that changes once the menu draws moves the home under the shopper's finger.
    it.each([
      ["shows the menu page's title", {}, ['Verdalune']],
      ['is hidden by the menu page', { headerShown: false }, []],
    ])(
      'sets the home bar from the menu page at once: it %s',
      async (_label, attributes, headings) => {
        // Replaces the text page of the outer setup. Both rows use the same title, so only
        // `headerShown` explains the empty list in the second.
        kestrova.pages.registerPage(
          'DrawerMenu',
          buildPage([], { title: 'Verdalune', attributes }),
        );
        jest.useFakeTimers();
        try {
          renderInAppRoot();
          await activatePlugins();
          await act(async () => {
            // At 100 ms the 2000 ms limit is still far off, so the titles read below were set
            // ahead of it.
            jest.advanceTimersByTime(100);
          });
          expect(screen.queryByText('Drawer menu', HIDDEN_TOO)).toBeNull();
          const titles = [
            ...screen.queryAllByRole('heading', HIDDEN_TOO),
            ...screen.queryAllByTestId('header-title', HIDDEN_TOO),
          ].map(title => title.props.children);
          // The whole list is compared, so a title drawn twice would fail as well.
          expect(titles).toEqual(headings);
        } finally {
          jest.useRealTimers();
        }
      },
    );

    it('is drawn at once when the drawer opens', async () => {
      renderInAppRoot();
      await activatePlugins();
      expect(screen.queryByText('Drawer menu', HIDDEN_TOO)).toBeNull();
      await act(async () => {
        navigationRef.current?.dispatch(DrawerActions.openDrawer());
      });
      // By default this query gives up after about a second, sooner than the 2000 ms limit, so
      // opening the drawer has to be what draws the menu.
      expect(await screen.findByText('Drawer menu')).toBeTruthy();
      // The menu's page marks itself shown once the drawer's opening is over.
      await waitForTransitions();
    });
  });
});
