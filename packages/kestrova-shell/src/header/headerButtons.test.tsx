/*
 * Runs the whole app and presses the buttons on the left of the header, judging the result by
 * navigation state rather than by drawn output alone. The back cases open a page over home, press
 * the button and wait until the root stack holds home only. The menu cases stay at home and read
 * the drawer's state nested under the root's first route.
 */
import { addFilter } from '@kestrova-kit/core';
import { withBuildSettings } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigationRef';
import {
  openPage,
  registerTextPages,
  startApp,
  textPage,
  waitForTransitions,
} from '../navigation/renderApp.testSupport';

/**
 * The `!` marks hold only after `startApp` has mounted the navigator; called earlier, this throws.
 */
const routeNames = () =>
  navigationRef.current!.getRootState()!.routes.map(route => route.name);

/**
 * A drawer counts as open when its history holds an open entry; with no nested state or history
 * yet, the empty list makes it closed.
 */
function drawerIsOpen(): boolean {
  const drawer = navigationRef.current!.getRootState()!.routes[0]!.state as any;
  return (drawer?.history ?? []).some(
    (entry: any) => entry.type === 'drawer' && entry.status === 'open',
  );
}

async function startAndOpenPage() {
  await startApp();
  await openPage({
    pageId: 'shelf',
    inAppPage: textPage('On the shelf', { title: 'Shelf' }),
  });
  // Waits for the page body, so that later queries find the page already drawn.
  await screen.findByText('On the shelf');
}

/** Presses a back button and waits until home is the only page and the pop's transition is over. */
async function pressBack(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The stack's own back button pops once its press animation has run.
  await waitFor(() => expect(routeNames()).toEqual(['Home']));
  await waitForTransitions();
  // The transition is over once the closing card has left the stack view.
  expect(
    screen.queryByText('On the shelf', { includeHiddenElements: true }),
  ).toBeNull();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ home: 'Home page', DrawerMenu: 'Drawer menu' });
});

describe('the header left button', () => {
  it('is the standard back button on a page that can go back', async () => {
    await startAndOpenPage();
    // With no brand icon filtered in, the brand button's test id must be missing; the press below
    // then goes to the navigator's own button.
    expect(screen.queryByTestId('toolbaricon-back-button')).toBeNull();
    await pressBack('header-back');
  });

  it('is the brand back icon when "app-back-button-icon" gives one, and it goes back', async () => {
    addFilter('app-back-button-icon', 'test', () => ({ name: 'arrow-left' }));
    await startAndOpenPage();
    await pressBack('toolbaricon-back-button');
  });

  it('is the menu button at home, which opens the drawer', async () => {
    await startApp();
    expect(drawerIsOpen()).toBe(false);
    await act(async () =>
      fireEvent.press(screen.getByTestId('toolbaricon-home-drawer-button')),
    );
    expect(drawerIsOpen()).toBe(true);
  });

  it('is absent at home when the build hides the menu button', async () => {
    // The setting is read while the header options are being set, so it must be in place before
    // the app starts.
    withBuildSettings({
      extensions: { 'app-settings': { hide_menu_button: true } },
    });
    await startApp();
    expect(screen.queryByTestId('toolbaricon-home-drawer-button')).toBeNull();
  });
});
