/*
 * Checks how the bar handler blocks write the `showCustomBottomBar` and `showCustomTopBar` flags
 * of the app state as their screen gains focus, loses it or changes its attributes. A test
 * navigation, given through `NavigationContext`, drives the focus events. Between events the tests
 * set a flag by hand, so its next value tells whether a handler wrote it again.
 */
import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import {
  actThroughNextTurn,
  renderInPage,
  screenNavigation,
} from '@kestrova-kit/testing';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

/**
 * The name doubles as the clientId, so a page can hold one block of each name without ids
 * clashing.
 */
const handler = (
  name: string,
  attributes: Record<string, any>,
): BlockRecord => ({ name, clientId: name, attributes });
/**
 * Takes the navigation as an argument so that a rerender can pass the same one and change nothing
 * but the blocks.
 */
function page(blocks: BlockRecord[], navigation: any) {
  return (
    <NavigationContext.Provider value={navigation}>
      <BlocksView
        inAppPage={{
          blocks: [...blocks, handler('kestrova/heading', { text: 'Body' })],
        }}
      />
    </NavigationContext.Provider>
  );
}

/** A page whose handler hides the bottom bar, on a screen without focus, with the flag set on. */
async function hiddenBottomBarPage() {
  const nav = screenNavigation();
  const view = renderInPage(
    page(
      [handler('kestrova/bottom-tabs-handler', { isVisible: false })],
      nav.navigation,
    ),
  );
  // The bottom bar's handler loads the tab page on mount; its answer redraws the handler.
  await actThroughNextTurn();
  // Set only after the handler has settled, so a later false comes from a focus event and not from
  // mounting.
  act(() =>
    view.appState.getState().setAppState({ showCustomBottomBar: true }),
  );
  return { nav, view };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('bar handlers', () => {
  it('hides the custom bottom bar when its screen gains focus, and leaves the flag as it is on blur', async () => {
    const { nav, view } = await hiddenBottomBarPage();
    expect(view.appState.getState().showCustomBottomBar).toBe(true);

    nav.focus();
    expect(view.appState.getState().showCustomBottomBar).toBe(false);
    // After the blur the flag is set to true by hand; it must stay so, as a handler on a screen
    // without focus has no say.
    nav.blur();
    act(() =>
      view.appState.getState().setAppState({ showCustomBottomBar: true }),
    );
    expect(view.appState.getState().showCustomBottomBar).toBe(true);
  });

  it("applies its screen's flag again when the screen is left and come back to before it draws again", async () => {
    const { nav, view } = await hiddenBottomBarPage();
    nav.focus();
    expect(view.appState.getState().showCustomBottomBar).toBe(false);
    // The page opened meanwhile set the flag its own way.
    act(() =>
      view.appState.getState().setAppState({ showCustomBottomBar: true }),
    );
    // The screen is focused both before and after this, so a plain focused flag would show no
    // change. The `gained` count of `useScreenFocus` is what moves on and makes the value apply
    // again.
    nav.leftAndBack();
    expect(view.appState.getState().showCustomBottomBar).toBe(false);
  });

  it('follows a change of isVisible while its screen has focus', () => {
    const nav = screenNavigation();
    const view = renderInPage(
      page(
        [handler('kestrova/top-bar-handler', { isVisible: false })],
        nav.navigation,
      ),
    );
    nav.focus();
    // Falsy rather than false, since a flag that was never set passes too.
    expect(view.appState.getState().showCustomTopBar).toBeFalsy();
    // Same navigation and same clientId, with no new focus event: the changed value alone must
    // reach the flag.
    view.rerender(
      page(
        [handler('kestrova/top-bar-handler', { isVisible: true })],
        nav.navigation,
      ),
    );
    expect(view.appState.getState().showCustomTopBar).toBe(true);
  });

  it('clears the top-bar flag when the handler has no isVisible', () => {
    const nav = screenNavigation();
    const view = renderInPage(
      page([handler('kestrova/top-bar-handler', {})], nav.navigation),
    );
    // Starting from true makes the falsy result below prove that the handler wrote the flag.
    act(() => view.appState.getState().setAppState({ showCustomTopBar: true }));
    nav.focus();
    expect(view.appState.getState().showCustomTopBar).toBeFalsy();
  });
});
