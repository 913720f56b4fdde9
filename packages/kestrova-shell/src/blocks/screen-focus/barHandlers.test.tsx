import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import { actThroughNextTurn, renderInPage } from '@kestrova-kit/testing';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

/** A navigator stand-in for one screen, initially without focus. */
function screenNavigation() {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let focused = false;
  const navigation: any = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name]!.push(listener);
      return () => undefined;
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      focused = name === 'focus';
      listeners[name]!.forEach(listener => listener());
    });
  return { navigation, focus: () => emit('focus'), blur: () => emit('blur') };
}

const handler = (
  name: string,
  attributes: Record<string, any>,
): BlockRecord => ({ name, clientId: name, attributes });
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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('bar handlers', () => {
  it('hides the custom bottom bar when its screen gains focus, and leaves the flag as it is on blur', async () => {
    const nav = screenNavigation();
    const view = renderInPage(
      page(
        [handler('kestrova/bottom-tabs-handler', { isVisible: false })],
        nav.navigation,
      ),
    );
    // The bottom bar's handler loads the tab page on mount; its answer redraws the handler.
    await actThroughNextTurn();
    act(() =>
      view.appState.getState().setAppState({ showCustomBottomBar: true }),
    );
    expect(view.appState.getState().showCustomBottomBar).toBe(true);

    nav.focus();
    expect(view.appState.getState().showCustomBottomBar).toBe(false);
    nav.blur();
    act(() =>
      view.appState.getState().setAppState({ showCustomBottomBar: true }),
    );
    expect(view.appState.getState().showCustomBottomBar).toBe(true);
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
    expect(view.appState.getState().showCustomTopBar).toBeFalsy();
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
    act(() => view.appState.getState().setAppState({ showCustomTopBar: true }));
    nav.focus();
    expect(view.appState.getState().showCustomTopBar).toBeFalsy();
  });
});
