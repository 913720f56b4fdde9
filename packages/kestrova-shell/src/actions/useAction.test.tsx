/*
 * Checks the dispatcher that useAction returns, using a PROBE action whose handler records the
 * dependencies it receives. The hook runs inside test stores, so a test can change state before
 * and after a dispatch and see which values the handler was given. A navigation container is
 * mounted first in both tests, because handleAction would otherwise queue the action and resolve
 * to undefined.
 */
import { kestrova, type ActionDeps } from '@kestrova-kit/core';
import { renderHookInStores } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { useAction } from './useAction';

const Stack = createStackNavigator();

function mountContainer() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useAction', () => {
  it('is made once per mount and hands the handler state snapshots taken when it is called', async () => {
    mountContainer();
    const received: ActionDeps[] = [];
    kestrova.actions.registerAction('PROBE', (_action, deps) => {
      received.push(deps);
      return 'done';
    });
    const { result, rerender, pageState, appState } = renderHookInStores(() =>
      useAction(),
    );
    const first = result.current;
    rerender(undefined);
    // The dispatcher lives in a ref, so a rerender returns the same function.
    expect(result.current).toBe(first);

    // Both values are set after the dispatcher was made, so a snapshot taken at mount would miss
    // them.
    act(() => pageState!.getState().setPageStateVar('size', '50ml'));
    act(() => appState.getState().setAppState({ showCustomTopBar: true }));
    await expect(result.current({ action: 'PROBE' })).resolves.toBe('done');
    // Changed after the dispatch: the recorded size must stay '50ml', since the handler got a
    // snapshot and not the live store.
    act(() => pageState!.getState().setPageStateVar('size', '100ml'));

    const deps = received[0]!;
    expect(deps.pageState.size).toBe('50ml');
    expect(deps.appState.showCustomTopBar).toBe(true);
    expect(deps.appStorageState).toMatchObject({ user: {}, checkout: {} });
    expect(typeof deps.coreDispatch).toBe('function');
    expect(typeof deps.runDataSource).toBe('function');
    // The hook is rendered outside any screen of the navigator, so there is no route to pass on.
    expect(deps.navigationRoute).toBeUndefined();
  });

  it('dispatches outside a screen with no page state', async () => {
    mountContainer();
    const received: ActionDeps[] = [];
    kestrova.actions.registerAction('PROBE', (_action, deps) => {
      received.push(deps);
    });
    const { result } = renderHookInStores(() => useAction(), { pageId: null });
    await result.current({ action: 'PROBE' });
    expect(received[0]!.pageState).toBeUndefined();
  });
});
