/*
 * Drives the app from actions to drawn text: pages are opened through `handleAction` or
 * `openPage`, and the tests look at the screen, the root navigation stack and the requests the
 * platform sandbox received. The `beforeEach` hook gives each test a home page, a drawer page and
 * two blocks; further pages, filters and navigation slots have to be registered before the app
 * starts. Text that must be absent is mostly looked for after `waitForTransitions`, since a
 * closing screen stays in the tree until its animation ends.
 */
import {
  analytics,
  appPluginStoreApi,
  appStorageApi,
  clearInteractionHandle,
  kestrova,
  createInteractionHandle,
  onEvent,
  usePageState,
} from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  registerFakePagedSource,
  registerTestBlocks,
} from '@kestrova-kit/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { registerNavigationSlot } from '../navigation/navigationSlots';
import { navigationRef } from '../navigation/navigationRef';
import {
  activatePlugins,
  openPage,
  registerTextPages,
  renderInAppRoot,
  startApp,
  textPage,
  waitForTransitions,
} from '../navigation/renderApp.testSupport';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { handleAction } from '../actions/handleAction';
import { ErrorLayout } from '../layout/ErrorLayout';
import { EmbeddedPageView } from '../embedded-page/EmbeddedPageView';
import { BlockScreen } from './BlockScreen';
import { MISSING_PAGE_TEXT } from './Page';

/**
 * The result is a getter, so `sandbox()` is called inside a test or hook and its value is not kept
 * at module level.
 */
const sandbox = setupPlatformSandbox();

/**
 * The count lives in the page state and not in React state, so the number drawn tells which page
 * store a screen reads: a new store shows "count 0", a kept one the number reached before.
 */
function Counter() {
  const count = usePageState(state => state.count ?? 0);
  const setVar = usePageState(state => state.setPageStateVar);
  return (
    <Pressable testID="counter" onPress={() => setVar('count', count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** A button that dispatches its `kestrovaAction` attribute, as evaluated by the block renderer. */
function OpenButton({ attributes, onAction }: any) {
  return (
    <Pressable onPress={() => onAction(attributes.kestrovaAction)}>
      <Text>open carried</Text>
    </Pressable>
  );
}

/** A block that draws its inner blocks. */
function Group({ innerBlocks = [], BlockItemRender }: any) {
  // Drawing goes through the renderer passed as a prop, with just the block record. The index will
  // do as key because the inner blocks of a test page keep their order.
  return (
    <>
      {innerBlocks.map((block: any, index: number) => (
        <BlockItemRender key={index} block={block} />
      ))}
    </>
  );
}

/** The embedded page's container: its children as they are. */
function Bare({ children }: any) {
  return <>{children}</>;
}

/** A block that draws the page its `pageId` names inside this one. */
function Embedded(props: any) {
  // `Container` comes after the spread, so `Bare` wins over a container given in the props.
  return <EmbeddedPageView {...props} Container={Bare} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Tabs = createBottomTabNavigator();
/**
 * Stands in the "TabScreen" slot for tests that set `home_nav_type` to "tab". "TabHome" comes
 * first and is therefore the tab shown at the start. The first two tabs name their page in
 * `params.pageId`; "TabItemBlockScreen" has no initial page and gets one with the action that
 * opens it.
 */
function TestTabScreen() {
  return (
    <Tabs.Navigator id="tab-navigator" screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="TabHome"
        component={BlockScreen}
        initialParams={{ pageId: 'home' }}
      />
      <Tabs.Screen
        name="TabMine"
        component={BlockScreen}
        initialParams={{ pageId: 'mine' }}
      />
      <Tabs.Screen name="TabItemBlockScreen" component={BlockScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Lists the root stack alone, so a move inside the tabs or the drawer under "Home" does not show
 * here. The page id is looked up under `action.params`; a route without one gets `pageId:
 * undefined`, which `toEqual` treats like a missing key, so `{ name: 'Home' }` matches. Call it
 * once the navigator is mounted, as the non-null assertions rely on that.
 */
function rootRoutes() {
  return navigationRef.current!.getRootState()!.routes.map(route => ({
    name: route.name,
    pageId: (route.params as any)?.action?.params?.pageId,
  }));
}

/**
 * A function, because the sandbox is asked for the path at the time of the test.
 */
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);

// "DrawerMenu" is registered beside "home" because the drawer draws a page too, even when no test
// opens it. The error block is needed as well: `failedBlockView` returns null when none is
// registered.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ home: 'Home page', DrawerMenu: 'Drawer menu' });
  registerTestBlocks({
    'test/counter': Counter,
    'kestrova/error-block': ErrorLayout,
  });
});

describe('a page guard', () => {
  it('puts the answered action in place of a pushed page, and asks again when the stored customer changes', async () => {
    registerTextPages({ mine: 'My records', login: 'Please log in' });
    // An answer given by an earlier filter is kept by `guard ??`. For "mine" without an access
    // token the answer is the action that opens "login"; for "login" itself it is undefined, so
    // the login page is not guarded in turn.
    kestrova.addFilter(
      'kestrova-page-guard',
      'test',
      (guard: unknown, { pageId, user }: any) =>
        guard ??
        (pageId === 'mine' && !user?.accessToken
          ? { action: 'OPEN_INAPP_PAGE', pageId: 'login' }
          : undefined),
    );
    // Signed in before the start, so the first opening of "mine" passes the guard and there is a
    // page to lose later.
    appStorageApi().setState({ user: { accessToken: 't' } } as any);
    await startApp();
    await openPage({ pageId: 'mine' });
    expect(await screen.findByText('My records')).toBeTruthy();

    // The session ends underneath the page in front.
    await act(async () => {
      appStorageApi().setState({ user: null } as any);
    });
    expect(await screen.findByText('Please log in')).toBeTruthy();
    // One route more than before the session ended: the login is added on top and does not take
    // over the route of the open page.
    expect(rootRoutes().map(route => route.name)).toEqual([
      'Home',
      'BlockScreen',
      'BlockScreen',
    ]);

    // A guest who opens it again gets the login at once, never the page.
    await act(async () => handleAction({ action: 'GO_TO_HOME' }));
    await openPage({ pageId: 'mine' });
    // A length of 1 fails when two logins are in view at once.
    expect(await screen.findAllByText('Please log in')).toHaveLength(1);
    await waitForTransitions();
    // A screen covered by another stays mounted but counts as hidden, and a plain query could pass
    // while the page is still in the tree. Hidden elements are therefore searched too.
    expect(
      screen.queryByText('My records', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('the page guard, wherever a page is drawn', () => {
  // Returns a function and does not act itself: the table below is built while the tests are being
  // collected, when no app is running, and the action must wait until after `startApp`.
  const open = (record: Record<string, any>) => async (): Promise<void> => {
    await act(async () => {
      await handleAction(record as any);
    });
  };
  // Each row holds the words for the test title, the way of opening, and whether the app needs the
  // tab navigator for it.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'pushed',
      open({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'mine' } }),
      false,
    ],
    [
      'in the modal route',
      open({
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'mine', isModal: true },
      }),
      false,
    ],
    [
      'in a modal by OPEN_IN_MODAL',
      open({ action: 'OPEN_IN_MODAL', params: { pageId: 'mine' } }),
      false,
    ],
    [
      'in a sheet by OPEN_BOTTOM_SHEET',
      open({ action: 'OPEN_BOTTOM_SHEET', params: { pageId: 'mine' } }),
      false,
    ],
    [
      "in a tab's route",
      open({
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'mine', isNavigateInTab: true },
      }),
      true,
    ],
    [
      "as a tab's own page",
      open({ action: 'NAVIGATE_SCREEN', params: { name: 'TabMine' } }),
      true,
    ],
    [
      'inside another page',
      open({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'host' } }),
      false,
    ],
  ])(
    "gives a guest who opens a customer's page %s the login, never the page",
    async (_way, opening, inTabs) => {
      registerTextPages({ mine: 'My records', login: 'Please log in' });
      registerTestBlocks({ 'test/embedded': Embedded });
      // Registered for each row though just the last one opens it. Its embedded block asks for
      // "mine", so the guard has to hold for a page that has no route of its own.
      kestrova.pages.registerPage(
        'host',
        buildPage([
          buildBlock('test/text', { text: 'Host page' }),
          buildBlock('test/embedded', { pageId: 'mine' }),
        ]),
      );
      kestrova.addFilter(
        'kestrova-page-guard',
        'test',
        (guard: unknown, { pageId, user }: any) =>
          guard ??
          (pageId === 'mine' && !user?.accessToken
            ? { action: 'OPEN_INAPP_PAGE', pageId: 'login' }
            : undefined),
      );
      // The tab rows need both the slot and the setting, and both are in place before the app
      // starts.
      if (inTabs) {
        registerNavigationSlot('TabScreen', TestTabScreen);
        appStorageApi().setState({ settings: { home_nav_type: 'tab' } });
      }
      await startApp();
      await opening();
      expect(await screen.findByText('Please log in')).toBeTruthy();
      await waitForTransitions();
      expect(
        screen.queryByText('My records', { includeHiddenElements: true }),
      ).toBeNull();
    },
  );
});

describe('the page guard under a tab', () => {
  // Under a tab the guard behaves differently from a pushed page: `BlockScreen` draws nothing
  // while it is guarded, and no login is opened, so the sign-out code alone decides where to go.
  it("holds back a tab's customer page when her session ends under it, and leaves where she goes to the sign-out", async () => {
    registerTextPages({ mine: 'My records', login: 'Please log in' });
    kestrova.addFilter(
      'kestrova-page-guard',
      'test',
      (guard: unknown, { pageId, user }: any) =>
        guard ??
        (pageId === 'mine' && !user?.accessToken
          ? { action: 'OPEN_INAPP_PAGE', pageId: 'login' }
          : undefined),
    );
    registerNavigationSlot('TabScreen', TestTabScreen);
    appStorageApi().setState({
      settings: { home_nav_type: 'tab' },
      user: { accessToken: 't' },
    } as any);
    await startApp();
    await act(async () => {
      await handleAction({
        action: 'NAVIGATE_SCREEN',
        params: { name: 'TabMine' },
      } as any);
    });
    expect(await screen.findByText('My records')).toBeTruthy();

    await act(async () => {
      appStorageApi().setState({ user: null } as any);
    });
    // Polls because the page goes away as a result of the store change, with no new text to wait
    // for.
    await waitFor(() =>
      expect(
        screen.queryByText('My records', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // Together with the stack below, this shows that the guard's answer was not dispatched: "Home"
    // is still the single root route.
    expect(screen.queryByText('Please log in')).toBeNull();
    expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
  });
});

describe('OPEN_INAPP_PAGE', () => {
  // "about" is not registered by the test, so its text can come just from the platform; exactly
  // one request for its path also rules out a double load.
  it('pushes a block screen that loads its page from the platform and announces it', async () => {
    const pageIds = jest.fn();
    onEvent('pageId', pageIds);
    await startApp();
    await openPage({ params: { pageId: 'about' } });

    expect(await screen.findByText('Made in small batches')).toBeTruthy();
    expect(rootRoutes()).toEqual([
      { name: 'Home' },
      { name: 'BlockScreen', pageId: 'about' },
    ]);
    expect(sandbox().received({ path: pagePath('about') })).toHaveLength(1);
    // Looks at the last call, as pages drawn before this one may have announced their own ids.
    expect(pageIds).toHaveBeenLastCalledWith({ pageId: 'about' });
  });

  // `BlockScreen` makes its page store in a `useState` initialiser, once per mount. Two routes
  // with the same page id are two mounts and so have two stores.
  it('gives every screen a fresh page state, even for a page shown already', async () => {
    sandbox().seed({
      pages: {
        tally: {
          inAppPageId: 'tally',
          blocks: [{ name: 'test/counter', clientId: 'c1' }],
        },
      },
    });
    await startApp();
    await openPage({ params: { pageId: 'tally' } });
    fireEvent.press(await screen.findByTestId('counter'));
    expect(await screen.findByText('count 1')).toBeTruthy();

    await openPage({ params: { pageId: 'tally' } });
    expect(await screen.findByText('count 0')).toBeTruthy();
    // The first screen lies hidden under the second and still reads 1, so the second opening
    // neither shared its store nor reset it.
    expect(
      screen.getByText('count 1', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('opens the modal route in a bottom sheet whose "X" goes back', async () => {
    await startApp();
    await openPage({ params: { pageId: 'about', isModal: true } });
    expect(await screen.findByText('Made in small batches')).toBeTruthy();
    // `isModal` changes the route name, and that name is what makes `BlockScreen` put the page in
    // the modal frame.
    expect(rootRoutes().map(route => route.name)).toEqual([
      'Home',
      'BlockScreenModal',
    ]);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('modal-close')));
    // The route is gone as soon as the press is handled, while the sheet itself is still closing;
    // hence the separate check after the transition.
    expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
    // The sheet leaves the tree once its closing animation has ended.
    await waitForTransitions();
    expect(
      screen.queryByTestId('modal-sheet', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('draws a centred card without "X" when the action asks, and the overlay goes back', async () => {
    await startApp();
    // `centered` and `closeButton` stand at the top of the action because `BlockScreen` spreads
    // the action into the modal frame as props. `isModal` stands in `params`, where it selects the
    // route.
    await openPage({
      centered: true,
      closeButton: false,
      params: { pageId: 'about', isModal: true },
    });
    expect(await screen.findByTestId('modal-card')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();

    // With the "X" switched off, pressing the overlay is the way out that is tested here.
    await act(async () => fireEvent.press(screen.getByTestId('modal-overlay')));
    expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
    await waitForTransitions();
    expect(
      screen.queryByTestId('modal-card', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens the page in the tab route when asked, whatever the modal request', async () => {
    registerNavigationSlot('TabScreen', TestTabScreen);
    appStorageApi().setState({ settings: { home_nav_type: 'tab' } });
    await startApp();
    await openPage({
      params: { pageId: 'about', isNavigateInTab: true, isModal: true },
    });

    expect(await screen.findByText('Made in small batches')).toBeTruthy();
    // Walks down from the home route through the drawer to the tabs. A navigation state may lack
    // its `index` before it is completed, and the first route is taken then.
    const home = navigationRef.current!.getRootState()!.routes[0]!;
    const drawer = home.state!;
    const tabs = drawer.routes[drawer.index ?? 0]!.state!;
    const focused = tabs.routes[tabs.index ?? 0]!;
    // The root stack has not grown, so the modal request was ignored in favour of the tab.
    expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
    expect(focused.name).toBe('TabItemBlockScreen');
    expect((focused.params as any).action.params.pageId).toBe('about');
  });

  // Both actions must lead to the same end state. They differ in what lies over the home when they
  // run: a pushed screen for RESET, just another tab for GO_TO_HOME.
  it.each([
    ['RESET', { action: 'RESET' }],
    ['GO_TO_HOME from a tab', { action: 'GO_TO_HOME' }],
  ])(
    '%s keeps the home it holds: its page state stays, pushed screens go, the tabs return to the first',
    async (_name, record) => {
      registerNavigationSlot('TabScreen', TestTabScreen);
      appStorageApi().setState({ settings: { home_nav_type: 'tab' } });
      // Replaces the plain home page of the `beforeEach` with one that also has a counter.
      kestrova.pages.registerPage(
        'home',
        buildPage([
          buildBlock('test/text', { text: 'Home page' }),
          buildBlock('test/counter'),
        ]),
      );
      await startApp();
      // Raises the count to 1 to mark this home screen; the last check of the test finds the mark
      // again.
      await act(async () => fireEvent.press(screen.getByTestId('counter')));
      expect(screen.getByText('count 1')).toBeTruthy();
      await openPage({ params: { pageId: 'about', isNavigateInTab: true } });
      expect(await screen.findByText('Made in small batches')).toBeTruthy();
      const pushed = '10% off your first order';
      // For GO_TO_HOME nothing is pushed, so the later check that the offer text is gone has
      // weight in the RESET row alone.
      if (record.action === 'RESET') {
        await openPage({ params: { pageId: 'offers' } });
        expect(rootRoutes()).toHaveLength(2);
        expect(await screen.findByText(pushed)).toBeTruthy();
      }

      await act(async () => handleAction(record));
      expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
      // A pushed screen leaves the tree once its closing animation has ended.
      await waitForTransitions();
      expect(
        screen.queryByText(pushed, { includeHiddenElements: true }),
      ).toBeNull();
      // The state is read anew after the action, as navigation states are replaced and not changed
      // in place. The tab opened earlier must have given way to "TabHome".
      const home = navigationRef.current!.getRootState()!.routes[0]!;
      const drawer = home.state!;
      const tabs = drawer.routes[drawer.index ?? 0]!.state!;
      expect(tabs.routes[tabs.index ?? 0]!.name).toBe('TabHome');
      // The same home screen: a new one would start with a fresh page state.
      expect(await screen.findByText('count 1')).toBeTruthy();
    },
  );

  it('RESET without a home in the stack puts a new one', async () => {
    await startApp();
    // Resetting and replacing together leave a stack without "Home", which is the starting point
    // this test needs.
    await openPage({
      params: { pageId: 'about', resetNavigation: true, replacePage: true },
    });
    expect(rootRoutes()).toEqual([{ name: 'BlockScreen', pageId: 'about' }]);
    await act(async () => handleAction({ action: 'RESET' }));
    expect(rootRoutes().map(route => route.name)).toEqual(['Home']);
    expect(await screen.findByText('Home page')).toBeTruthy();
    // Lets the closing animation finish before the test ends.
    await waitForTransitions();
  });

  it('resets to home and then replaces it when asked for both', async () => {
    await startApp();
    await openPage({ params: { pageId: 'offers' } });
    await openPage({ params: { pageId: 'offers' } });
    // Home plus two offers. The reset takes the stack from 3 routes to 1, and the replacement then
    // swaps that home for "about", so one route remains.
    expect(rootRoutes()).toHaveLength(3);

    await openPage({
      params: { pageId: 'about', resetNavigation: true, replacePage: true },
    });
    expect(rootRoutes()).toEqual([{ name: 'BlockScreen', pageId: 'about' }]);
    expect(await screen.findByText('Made in small batches')).toBeTruthy();
  });

  it('shows a page carried whole in the action without asking the platform', async () => {
    await startApp();
    // Drops the requests made during the start, so what is recorded from here on belongs to the
    // opening.
    sandbox().clearReceived();
    await openPage({
      pageId: 'inline',
      inAppPage: {
        id: 'inline',
        blocks: [
          {
            name: 'test/text',
            clientId: 't',
            attributes: { text: 'Carried along' },
          },
        ],
      },
    });
    expect(await screen.findByText('Carried along')).toBeTruthy();
    // The page is drawn from `inAppPage`, and its id causes no request.
    expect(sandbox().received({ path: pagePath('inline') })).toEqual([]);
  });

  it("shows a carried page whose block lists went through a block's attribute templates", async () => {
    registerTestBlocks({ 'test/open': OpenButton, 'test/group': Group });
    // The carried page has a block list in three places: its own `blocks`, the `innerBlocks` of a
    // group, and the `blocks` of the sticky footer. Each holds one text, so a list lost while the
    // button's attributes are evaluated shows up as a missing text.
    kestrova.pages.registerPage(
      'home',
      buildPage([
        buildBlock('test/open', {
          kestrovaAction: {
            action: 'OPEN_INAPP_PAGE',
            inAppPage: {
              id: 'carried',
              blocks: [
                buildBlock('test/text', { text: 'First carried' }),
                {
                  ...buildBlock('test/group', {}),
                  innerBlocks: [
                    buildBlock('test/text', { text: 'Inner carried' }),
                  ],
                },
              ],
              stickyFooter: {
                blocks: [buildBlock('test/text', { text: 'Footer carried' })],
              },
            },
          },
        }),
      ]),
    );
    // The usual home text is replaced in this test, so the start is given the button's label
    // instead.
    await startApp('open carried');
    await act(async () => fireEvent.press(screen.getByText('open carried')));
    await waitForTransitions();

    expect(await screen.findByText('First carried')).toBeTruthy();
    expect(screen.getByText('Inner carried')).toBeTruthy();
    expect(screen.getByText('Footer carried')).toBeTruthy();
  });

  // The first row arranges nothing, because the sandbox answers 404 for a page it does not have.
  // The second makes the next answer for that path empty. Both count as a missing page.
  it.each([
    ['the platform answers 404', () => undefined],
    [
      'the platform answers an empty body',
      () => sandbox().emptyNext(pagePath('missing-page'), 1),
    ],
  ])(
    'draws the "PageNotFound" page in place of a page the project does not serve (%s)',
    async (_what, answer) => {
      registerTextPages({ PageNotFound: 'Page Not Found' });
      answer();
      await startApp();
      await openPage({ params: { pageId: 'missing-page' } });
      expect(await screen.findByText('Page Not Found')).toBeTruthy();
      // The route keeps the id that was asked for; just what is drawn changes.
      expect(rootRoutes().at(-1)).toEqual({
        name: 'BlockScreen',
        pageId: 'missing-page',
      });
    },
  );

  it('without a "PageNotFound" page, says so and offers the way home', async () => {
    await startApp();
    await openPage({ params: { pageId: 'missing-page' } });
    expect(await screen.findByText(MISSING_PAGE_TEXT)).toBeTruthy();
    // Confirms that the text comes from a real 404 of the platform and not from some other
    // failure.
    expect(
      sandbox().received({ path: pagePath('missing-page') })[0]?.status,
    ).toBe(404);
    await act(async () =>
      fireEvent.press(screen.getByText('Continue Shopping')),
    );
    // The stack is polled, since the way home may take effect after the press has been handled.
    await waitFor(() =>
      expect(rootRoutes().map(route => route.name)).toEqual(['Home']),
    );
    await waitForTransitions();
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(
      screen.queryByText(MISSING_PAGE_TEXT, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('shows the error view when the page fails to load, and RETRY loads it', async () => {
    // Registered so that its absence below means something: a 503 is a failed load and not a
    // missing page, and must lead to the error view even when a not-found page exists.
    registerTextPages({ PageNotFound: 'Page Not Found' });
    sandbox().seed({ pages: { flaky: textPage('Flaky page') } } as any);
    // Fails one request, so the retry reaches the seeded page.
    sandbox().failNext(pagePath('flaky'), 1, 503);
    await startApp();
    await openPage({ params: { pageId: 'flaky' } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Page Not Found')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' })),
    );
    expect(await screen.findByText('Flaky page')).toBeTruthy();
  });
});

describe('a page that waits for its data', () => {
  /** A page over the fake source, its header and footer, and a block drawing the first item. */
  function registerDataPage(source: string) {
    // Reads the first item from the page state. Drawn without data it says "no item", which lets a
    // test notice blocks that were drawn too early.
    function FirstItem() {
      const title = usePageState(
        (state: any) => state.blockData?.[0]?.node?.title,
      );
      return <Text>{title ? `First: ${title}` : 'no item'}</Text>;
    }
    registerTestBlocks({ 'test/first-item': FirstItem });
    kestrova.pages.registerPage(
      'data-page',
      buildPage([buildBlock('test/first-item', {})], {
        attributes: { showLoadingTillData: true },
        dataSource: { source, attributes: {} },
        stickyHeader: { blocks: [buildBlock('test/text', { text: 'Header' })] },
        stickyFooter: { blocks: [buildBlock('test/text', { text: 'Footer' })] },
        // The variant a page without data would show: never over a failed read.
        pageTypes: [
          {
            type: 'empty',
            pageSource: 'pageVariants',
            condition: '{{_.isEmpty(blockData)}}',
          },
        ],
        pageVariants: {
          empty: {
            stickyHeader: {
              blocks: [buildBlock('test/text', { text: 'Variant header' })],
            },
            blocks: [buildBlock('test/text', { text: 'Nothing here' })],
          },
        },
      }),
    );
  }

  it('shows the error view under its header when the data fails, and RETRY loads the page', async () => {
    const fake = registerFakePagedSource([2], 'failing-source');
    registerDataPage(fake.source);
    // Set before the app starts, so the first read of the source fails and the one after RETRY
    // succeeds.
    fake.failNext();
    await startApp();
    await openPage({ params: { pageId: 'data-page' } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    // With no data the condition `_.isEmpty(blockData)` would hold and select the empty variant. A
    // failed read must not be taken for an empty result, so neither the variant's header nor its
    // text may appear.
    expect(screen.queryByText('Variant header')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    // The page's own blocks are held back too: with `showLoadingTillData` they wait for data that
    // has not come.
    expect(screen.queryByText('no item')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' })),
    );
    // The fake's first item has the title "Item 1.0", which `FirstItem` prefixes with "First: ".
    // The footer, held back during the failure, is drawn again with it.
    expect(await screen.findByText('First: Item 1.0')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the block screen', () => {
  it('reports a page view with the page name', async () => {
    const views = jest.fn();
    analytics.onPageTrack(views);
    await startApp();
    await openPage({ params: { pageId: 'about' } });
    await screen.findByText('Made in small batches');
    // The tracker receives the id, the name and an object holding both. For "about" id and name
    // are the same text.
    await waitFor(() =>
      expect(views).toHaveBeenCalledWith('about', 'about', {
        pageId: 'about',
        pageName: 'about',
      }),
    );
    expect(views).toHaveBeenCalledWith('home', 'home', {
      pageId: 'home',
      pageName: 'home',
    });
    // The drawer's page is reported although the drawer is not opened here, and its name, "Drawer
    // Menu", differs from its id.
    expect(views).toHaveBeenCalledWith('DrawerMenu', 'Drawer Menu', {
      pageId: 'DrawerMenu',
      pageName: 'Drawer Menu',
    });
  });

  it('waits for the opening transition when the mount check is on', async () => {
    // Switches on the setting that `BlockScreen` reads as its mount check. While that is on, the
    // screen returns null until `useIsMounted` says it is ready.
    appPluginStoreApi().setState({
      plugins: {
        'kestrova-performance': {
          id: 'kestrova-performance',
          settings: { enable_blockscreen_is_mount_check: true },
        },
      },
    });
    // An open handle plays the part of a running transition. It is created before the app renders,
    // so the home screen mounts while the interaction is still going on.
    const interaction = createInteractionHandle();
    renderInAppRoot();
    await activatePlugins();
    // Leaves 100 ms of real time in which a page that did not wait would have appeared; without it
    // the absence below would prove little.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(navigationRef.current!.getRootState()!.routes[0]!.name).toBe('Home');
    expect(screen.queryByText('Home page')).toBeNull();
    // Ending the interaction is the one thing that changes here, so the page that follows was
    // waiting for it.
    await act(async () => clearInteractionHandle(interaction));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });
});
