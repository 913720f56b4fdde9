/*
 * Runs handleAction against a real navigation container to check queueing, dispatch, event masking
 * and the built-in handlers. The first group leaves the container unmounted, so actions are
 * queued; the second mounts it before each case, so they reach their handlers. The cases observe
 * results through registered handlers, emitted events and the route state read from the shared
 * navigationRef.
 */
import { analytics, kestrova, onEvent, REDACTED } from '@kestrova-kit/core';
import { NavigationContainer } from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { handleAction } from './handleAction';
import { takePendingActions } from './pendingActions';

// Jest lifts this call above the imports, so the copy handler gets the stub and no native
// clipboard is needed.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
}));

const Stack = createTestStack();
const Screen = () => <Text>screen</Text>;

/**
 * Mounts the stack on the same navigationRef the assertions read. Home comes first and is
 * therefore the initial route; ModalScreen is left out, which the case about unregistered routes
 * depends on.
 */
function mountNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['Home', 'BlockScreen', 'BlockScreenModal', 'SwipeNavigation'].map(
          name => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reduces the root state to route names and the page id carried in each route's action params. The
 * result is undefined while no container is mounted, hence the non-null assertions at the call
 * sites.
 */
function routes() {
  const state = navigationRef.current?.getRootState();
  return state?.routes.map(route => ({
    name: route.name,
    page: (route.params as any)?.action?.params?.pageId,
  }));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The returned list is dropped on purpose: actions queued by an earlier case must not appear in
  // the queue a later one compares.
  takePendingActions();
});

describe('before the navigation container mounts', () => {
  it('queues every action in order, runs no handler and emits nothing', async () => {
    const handler = jest.fn();
    const events = jest.fn();
    kestrova.actions.registerAction('CUSTOM', handler);
    onEvent('actionHandler', events);
    // The promise settles without waiting for a mount, so a caller that awaits an early action is
    // not held up.
    await expect(
      handleAction(
        { action: 'CUSTOM', params: { n: 1 } },
        { pageState: { a: 1 } },
      ),
    ).resolves.toBeUndefined();
    await handleAction({ type: 'GO_BACK' });
    expect(handler).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    // The queue yields the bare records in call order; the pageState given with the first one is
    // not part of its entry.
    expect(takePendingActions()).toEqual([
      { action: 'CUSTOM', params: { n: 1 } },
      { type: 'GO_BACK' },
    ]);
  });
});

describe('dispatch', () => {
  beforeEach(() => {
    mountNavigation();
  });

  it('reads `type` when `action` is empty and passes the dispatcher and dependencies on', async () => {
    const handler = jest.fn(async () => ({ status: 'success' }));
    kestrova.actions.registerAction('CUSTOM', handler);
    await expect(
      handleAction({ type: 'CUSTOM' }, { pageState: { a: 1 } }),
    ).resolves.toEqual({ status: 'success' });
    // The record arrives unchanged, with type not rewritten to action. The dispatcher is added to
    // the dependencies, which is how MULTIPLE_ACTIONS can dispatch its steps.
    expect(handler).toHaveBeenCalledWith(
      { type: 'CUSTOM' },
      { handleAction, pageState: { a: 1 } },
    );
  });

  it('emits "actionHandler" for a missing handler, logs it and resolves to nothing', async () => {
    const events = jest.fn();
    onEvent('actionHandler', events);
    await expect(handleAction({ action: 'NOPE' })).resolves.toBeUndefined();
    // The event goes out even though no handler exists for the action.
    expect(events).toHaveBeenCalledWith({ action: 'NOPE' });
    expect(console.log).toHaveBeenCalledWith('--handler missing--', {
      action: 'NOPE',
    });
  });

  it('masks secrets in the "actionHandler" event and the system event but hands the handler the record as it is', async () => {
    const events = jest.fn();
    const systemEvents = jest.fn();
    const handler = jest.fn();
    onEvent('actionHandler', events);
    analytics.onTrackSystemEvents(systemEvents);
    kestrova.actions.registerAction('LOGIN_USER', handler);
    const record = {
      action: 'LOGIN_USER',
      params: { email: 'a@b.example', password: 'hunter2' },
    };
    await handleAction(record);
    expect(events).toHaveBeenCalledWith({
      action: 'LOGIN_USER',
      params: { email: 'a@b.example', password: REDACTED },
    });
    // Masking must not alter the caller's record, since a login handler needs the real password.
    expect(handler.mock.calls[0]![0].params.password).toBe('hunter2');
    // The system event may arrive after handleAction has settled, so the check polls for it.
    await waitFor(() => expect(systemEvents).toHaveBeenCalled());
    expect(systemEvents.mock.calls[0]![0]).toBe('actionHandler');
    expect(systemEvents.mock.calls[0]![1]).toEqual({
      action: 'LOGIN_USER',
      params: { email: 'a@b.example', password: REDACTED },
    });
  });

  it('lets a package replace a built-in handler from the next dispatch on', async () => {
    const mine = jest.fn(() => 'mine');
    kestrova.actions.registerAction('OPEN_URL', mine);
    // The handler's return value passes through as the dispatch result, which shows that the
    // replacement ran.
    await expect(
      handleAction({ action: 'OPEN_URL', url: 'https://verdalune.example' }),
    ).resolves.toBe('mine');
  });

  it('rejects with the handler error; MULTIPLE_ACTIONS runs in order and stops at the first rejection', async () => {
    const order: string[] = [];
    kestrova.actions.registerAction('STEP', async action => {
      await new Promise(resolve =>
        setTimeout(resolve, action.params?.wait ?? 0),
      );
      order.push(action.params?.label);
    });
    kestrova.actions.registerAction('FAIL', async () => {
      throw new Error('handler failed');
    });
    // The first step takes 20 ms and the second 0, so starting them together would record fast
    // before slow. The failing third step stands ahead of a fourth that must not run.
    const steps = [
      { action: 'STEP', params: { label: 'slow', wait: 20 } },
      { action: 'STEP', params: { label: 'fast' } },
      { action: 'FAIL' },
      { action: 'STEP', params: { label: 'never' } },
    ];
    await expect(
      handleAction({ action: 'MULTIPLE_ACTIONS', params: { actions: steps } }),
    ).rejects.toThrow('handler failed');
    // Both completed steps stay recorded: the rejection stops the sequence but undoes nothing.
    expect(order).toEqual(['slow', 'fast']);
    await expect(
      handleAction({
        action: 'MULTIPLE_ACTIONS',
        params: { actions: { not: 'a list' } },
      }),
    ).resolves.toBeUndefined();
  });

  // Each row gives a label, the fields merged into the action, and the expected route names from
  // bottom to top. In the last row the reset leaves a single route and the replace swaps it, so
  // BlockScreen stands alone without Home beneath it.
  it.each([
    ['a push', { params: { pageId: 'p1' } }, ['Home', 'BlockScreen']],
    [
      'the modal route',
      { params: { pageId: 'p1', isModal: true } },
      ['Home', 'BlockScreenModal'],
    ],
    [
      'the modal route from openInModal',
      { openInModal: true, params: { pageId: 'p1' } },
      ['Home', 'BlockScreenModal'],
    ],
    [
      'a reset then a replace',
      { params: { pageId: 'p1', resetNavigation: true, replacePage: true } },
      ['BlockScreen'],
    ],
  ])('OPEN_INAPP_PAGE: %s', async (_label, record, expected) => {
    // Navigating updates mounted components, so the dispatch is wrapped in act and awaited before
    // the routes are read.
    await act(() => handleAction({ action: 'OPEN_INAPP_PAGE', ...record }));
    expect(routes()!.map(route => route.name)).toEqual(expected);
    expect(routes()!.at(-1)!.page).toBe('p1');
  });

  it('answers a failure for a route that no navigator registers', async () => {
    // An unregistered route is reported as a resolved failure record rather than a rejection, so
    // callers have to look at the status.
    await expect(
      handleAction({ action: 'OPEN_IN_MODAL', params: {} }),
    ).resolves.toEqual({
      status: 'fail',
      message: 'No screen named "ModalScreen" is registered',
    });
    await expect(
      handleAction({
        action: 'OPEN_CUSTOM_SCREEN',
        params: { screenName: 'Nowhere' },
      }),
    ).resolves.toMatchObject({ status: 'fail' });
    // Neither failed attempt may leave a trace on the stack.
    expect(routes()!.map(route => route.name)).toEqual(['Home']);
  });

  it('GO_TO_HOME pops a pushed screen back to the first route', async () => {
    await act(() =>
      handleAction({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'a' } }),
    );
    await act(() =>
      handleAction({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'b' } }),
    );
    // At this point the stack is Home with two BlockScreen entries for pages a and b; one action
    // has to remove both.
    await act(() => handleAction({ action: 'GO_TO_HOME' }));
    expect(routes()!.map(route => route.name)).toEqual(['Home']);
  });

  it('OPEN_WEBVIEW with html and a url shows the html; a source in params.attributes wins', async () => {
    await act(() =>
      handleAction({
        action: 'OPEN_WEBVIEW',
        url: 'https://x.example',
        params: { html: '<p>hi</p>' },
      }),
    );
    // The handler wraps the web view in an in-app page, so its choice of source is read from the
    // first block of the page in the current route's params.
    const page = (navigationRef.current?.getCurrentRoute()?.params as any)
      .action.inAppPage;
    expect(page.blocks[0].attributes).toMatchObject({
      source: 'html',
      html: '<p>hi</p>',
    });
    await act(() =>
      handleAction({
        action: 'OPEN_WEBVIEW',
        url: 'https://x.example',
        params: { attributes: { source: { uri: 'https://y.example' } } },
      }),
    );
    // Read again after the second dispatch, because the current route is now the newly opened
    // page.
    const next = (navigationRef.current?.getCurrentRoute()?.params as any)
      .action.inAppPage;
    expect(next.blocks[0].attributes.source).toEqual({
      uri: 'https://y.example',
    });
  });

  it('COPY_TO_CLIPBOARD copies and reports, and does nothing without a text', async () => {
    const messages = jest.fn();
    kestrova.actions.registerAction('SHOW_MESSAGE', messages);
    await handleAction({ action: 'COPY_TO_CLIPBOARD' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await handleAction({
      action: 'COPY_TO_CLIPBOARD',
      params: { text: 'VERDA10' },
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('VERDA10');
    // The confirmation is itself dispatched as an action, so registering a SHOW_MESSAGE handler is
    // enough to observe it.
    expect(messages.mock.calls[0]![0]).toEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Copied to clipboard' },
    });
  });

  it('NAVIGATE_SCREEN_V2 waits for a missing route twice, then navigates anyway', async () => {
    // Fake timers let the retry delays pass without real waiting.
    jest.useFakeTimers();
    const dispatch = jest.spyOn(navigationRef.current!, 'dispatch');
    // Not awaited here: the promise can settle only once the fake clock has been moved forward
    // below.
    const done = handleAction({
      action: 'NAVIGATE_SCREEN_V2',
      params: 'crazydeals' as any,
      retry: true,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the handler is still waiting for the route, so nothing may have reached the
    // container.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1001);
    });
    await done;
    // By 2000 ms (999 + 1001) both waits are over, and exactly one navigation is sent although the
    // route never appeared.
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
