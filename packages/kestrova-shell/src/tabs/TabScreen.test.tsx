/*
 * Runs the tab home inside the whole app root: each test registers a "tabHome" page, starts the
 * app, and then checks both what is on screen and which route the navigation state holds as
 * focused. Tabs come from the blocks of that page, so pages, actions, filters and cart state are
 * set up before the app renders. The shared helpers wait for the bar and for transitions to
 * settle, because a tab switch or a pushed page keeps updating after its text first appears.
 */
import { Feather } from '@expo/vector-icons';
import {
  addFilter,
  analytics,
  appStorageApi,
  kestrova,
  type BlockRecord,
} from '@kestrova-kit/core';
import { buildBlock, buildPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { handleAction } from '../actions/handleAction';
import { navigationRef } from '../navigation/navigationRef';
import { registerNavigationSlot } from '../navigation/navigationSlots';
import {
  activatePlugins,
  registerTextPages,
  renderInAppRoot,
  waitForTransitions,
} from '../navigation/renderApp.testSupport';
import { TabScreen } from './TabScreen';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * The client id doubles as the tab's route name unless the attributes carry a `routeName`, which
 * is why later checks expect names such as "t-home".
 */
const tab = (clientId: string, attributes: Record<string, any>) =>
  buildBlock('kestrova/nav-tab-item', attributes, { clientId });

function registerTabPage(items: BlockRecord[]) {
  kestrova.pages.registerPage(
    'tabHome',
    buildPage([buildBlock('kestrova/nav-tab-bar', {}, { innerBlocks: items })]),
  );
}

/**
 * The tabs sit two navigators deep: the root's first route holds the drawer state, and the
 * drawer's first route holds the tab state. A level that has no state yet gives undefined instead
 * of throwing.
 */
function focusedTabRoute(): string | undefined {
  const root = navigationRef.current?.getRootState() as any;
  const drawer = root?.routes?.[0]?.state;
  const tabs = drawer?.routes?.[0]?.state;
  return tabs?.routes?.[tabs.index ?? 0]?.name;
}

/** Presses a tab in the bar; the bar's switch ends in a moment of its own after the new tab shows. */
async function pressTab(label: string, shows: string) {
  fireEvent.press(
    within(screen.getByTestId('bottom-tab-bar')).getByText(label),
  );
  expect(await screen.findByText(shows)).toBeTruthy();
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
}

/**
 * The tab page must be registered before this call. It waits for the bar to appear, so it suits
 * only tests in which the bar is shown.
 */
async function startTabs() {
  renderInAppRoot();
  await activatePlugins();
  await screen.findByTestId('bottom-tab-bar');
  await waitForTransitions();
}

// Loading the icon font up front keeps icons from finishing their load, and drawing again, in the
// middle of a test.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({
    home: 'Home page',
    offers: 'Offers page',
    about: 'About page',
    DrawerMenu: 'Drawer menu',
  });
  registerNavigationSlot('TabScreen', TabScreen);
  appStorageApi().getState().setSettings('home_nav_type', 'tab');
});
// Restores the console spy from the setup as well as the `analytics.track` spies that single tests
// add.
afterEach(() => jest.restoreAllMocks());

describe('TabScreen', () => {
  it('shows the tab page items, opens the marked home tab and switches on a press', async () => {
    registerTabPage([
      tab('t-home', { pageId: 'home', title: 'Home', iconName: 'home' }),
      tab('t-offers', {
        pageId: 'offers',
        title: 'Offers',
        iconName: 'gift',
        isHomePage: true,
        routeName: 'offers-tab',
      }),
    ]);
    const track = jest.spyOn(analytics, 'track');
    await startTabs();
    // Offers opens although it is second in the list, because `isHomePage: true` makes its route
    // the initial one.
    expect(await screen.findByText('Offers page')).toBeTruthy();
    expect(focusedTabRoute()).toBe('offers-tab');
    await pressTab('Home', 'Home page');
    // This tab has no `routeName`, so its route is named by its client id.
    expect(focusedTabRoute()).toBe('t-home');
    // The label falls back to the title, as the item has no `label`. The third argument is a copy
    // of all the item's attributes, so only the two that matter here are matched.
    expect(track).toHaveBeenCalledWith(
      'kestrova_bottom_tab_click',
      { tabName: 't-home', tabLabel: 'Home', tabPageId: 'home' },
      expect.objectContaining({ pageId: 'home', title: 'Home' }),
    );
  });

  it('runs a tab action without leaving the focused tab, and still tracks the press', async () => {
    const handler = jest.fn(() => ({ status: 'success' }));
    kestrova.actions.registerAction('TEST_OPEN_CHAT', handler);
    registerTabPage([
      tab('t-home', { pageId: 'home', title: 'Home' }),
      tab('t-chat', {
        title: 'Chat',
        kestrovaAction: { action: 'TEST_OPEN_CHAT' },
      }),
    ]);
    const track = jest.spyOn(analytics, 'track');
    await startTabs();
    // The async act lets promises started by the press settle before the checks run.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('bottom-tab-bar')).getByText('Chat'),
      );
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(focusedTabRoute()).toBe('t-home');
    // Looks for the chat tab among all tracked calls, so other events may come before or after it.
    expect(track.mock.calls.map(call => call[1]?.tabName)).toContain('t-chat');
  });

  it('opens a separate page on the stack for a tab that asks for one', async () => {
    registerTabPage([
      tab('t-home', { pageId: 'home', title: 'Home' }),
      tab('t-about', {
        pageId: 'about',
        title: 'About',
        openSeperatePage: true,
      }),
    ]);
    await startTabs();
    fireEvent.press(
      within(screen.getByTestId('bottom-tab-bar')).getByText('About'),
    );
    expect(await screen.findByText('About page')).toBeTruthy();
    // The page slides in over the tabs; the stack draws again as it comes to rest.
    await waitForTransitions();
    const root = navigationRef.current?.getRootState() as any;
    // The page is the last route of the root navigator itself, which shows that it was pushed over
    // the tabs and not opened among them.
    expect(root.routes.at(-1)).toMatchObject({
      name: 'BlockScreen',
      params: { pageId: 'about' },
    });
  });

  it('opens a page inside the tab area with the bar kept and no tab focused, and drops it when left', async () => {
    registerTabPage([
      tab('t-home', { pageId: 'home', title: 'Home' }),
      tab('t-offers', { pageId: 'offers', title: 'Offers' }),
    ]);
    await startTabs();
    await act(async () => {
      await handleAction({
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'about', isNavigateInTab: true },
      });
    });
    expect(await screen.findByText('About page')).toBeTruthy();
    expect(focusedTabRoute()).toBe('TabItemBlockScreen');
    const bar = within(screen.getByTestId('bottom-tab-bar'));
    // The in-tab route is a real screen of the tab navigator, yet its name must not turn up as a
    // label in the bar.
    expect(bar.queryByText('TabItemBlockScreen')).toBeNull();
    // The focused route has no button of its own, so no button may report itself as selected.
    expect(
      bar
        .getAllByRole('button')
        .filter(button => button.props.accessibilityState?.selected),
    ).toHaveLength(0);
    await pressTab('Offers', 'Offers page');
    // The in-tab screen renders nothing once it loses focus, so its page leaves the tree and is
    // not merely covered.
    expect(screen.queryByText('About page')).toBeNull();
  });

  it('shows the default tabs, without badges, when the tab page has no blocks', async () => {
    kestrova.pages.registerPage('tabHome', buildPage([]));
    // The cart holds five items, so the missing badges checked below come from the default tabs
    // having no `count` attribute, not from an empty cart.
    appStorageApi().setState({
      shopifyCart: { lines: { nodes: [{ quantity: 2 }, { quantity: 3 }] } },
    } as any);
    await startTabs();
    const bar = within(screen.getByTestId('bottom-tab-bar'));
    expect(bar.getByText('Home')).toBeTruthy();
    expect(bar.getByText('Account')).toBeTruthy();
    // A default tab's route joins its client id and page id: "nav-tab-item-1" and "home". The
    // starting home name "nav-tab-item-1" matches no route, so the first tab opens.
    expect(focusedTabRoute()).toBe('nav-tab-item-1-home');
    expect(screen.queryAllByTestId('tab-badge')).toHaveLength(0);
  });

  it('hides the bar while the keyboard is up and keeps it hidden when the filter says so', async () => {
    registerTabPage([
      tab('t-home', { pageId: 'home', title: 'Home', count: true }),
    ]);
    appStorageApi().setState({
      shopifyCart: { lines: { nodes: [{ quantity: 2 }, { quantity: 3 }] } },
    } as any);
    await startTabs();
    // The badge adds up the quantities of the cart lines, 2 + 3 = 5, and does not count the lines.
    expect(within(screen.getByTestId('tab-badge')).getByText('5')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  it('never shows the bar when "default-bottom-tab-visibility" answers false', async () => {
    addFilter('default-bottom-tab-visibility', 'test', () => false);
    registerTabPage([tab('t-home', { pageId: 'home', title: 'Home' })]);
    // `startTabs` can't be used here, since it waits for a bar that never appears.
    renderInAppRoot();
    await activatePlugins();
    expect(await screen.findByText('Home page')).toBeTruthy();
    await waitForTransitions();
    // A keyboard closing restores the first filtered value, which is false here, so this event
    // must not bring the bar back.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });
});
