/*
 * Covers actions dispatched before the app's navigation exists. Each case registers actions that
 * write to a log, dispatches some early, then starts the app and compares the order in which they
 * ran. Timers make the actions overlap if the replay fails to wait for each one.
 */
import { kestrova, onEvent, type ActionDeps } from '@kestrova-kit/core';
import { act } from '@testing-library/react-native';
import { handleAction } from '../actions/handleAction';
import {
  registerTextPages,
  startApp,
} from '../navigation/renderApp.testSupport';

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ home: 'Home page', DrawerMenu: 'Drawer menu' });
});

describe('actions dispatched before the navigation container mounts', () => {
  it('run after "app-loaded" in order of dispatch, each after the previous one, without their dependencies', async () => {
    const log: string[] = [];
    const received: Array<Partial<ActionDeps>> = [];
    kestrova.actions.registerAction('STEP', async (action, deps) => {
      log.push(`start ${action.params?.label}`);
      received.push(deps);
      await pause(action.params?.wait ?? 0);
      log.push(`end ${action.params?.label}`);
    });
    kestrova.actions.registerAction('BROKEN', async () => {
      log.push('broken');
      throw new Error('queued action failed');
    });
    const events = jest.fn();
    onEvent('actionHandler', events);

    const pageState = { blockData: { early: true } };
    // Awaiting this only queues the action; the log is still empty after all four calls.
    await handleAction(
      { action: 'STEP', params: { label: 'one', wait: 30 } },
      { pageState },
    );
    // Placed mid-queue to show that a throwing action does not keep the later ones from running.
    await handleAction({ action: 'BROKEN' }, { pageState });
    await handleAction(
      { action: 'STEP', params: { label: 'two', wait: 0 } },
      { pageState },
    );
    await handleAction({ action: 'STEP', params: { label: 'three', wait: 5 } });
    expect(log).toEqual([]);
    expect(events).not.toHaveBeenCalled();

    const loaded = jest.fn();
    onEvent('app-loaded', loaded);
    await startApp();
    // The queued waits add up to 30 + 0 + 5 = 35 ms, so 80 ms leaves room for the whole queue to
    // drain.
    await act(() => pause(80));

    expect(loaded).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      'start one',
      'end one',
      'broken',
      'start two',
      'end two',
      'start three',
      'end three',
    ]);
    // The `pageState` given at dispatch is gone; the handler gets only `handleAction`, as for the
    // action queued without dependencies.
    expect(received.map(deps => Object.keys(deps))).toEqual([
      ['handleAction'],
      ['handleAction'],
      ['handleAction'],
    ]);
    // Events come at replay time, none at queueing, and the failing action still has its own.
    expect(events.mock.calls.map(([record]) => record.action)).toEqual([
      'STEP',
      'BROKEN',
      'STEP',
      'STEP',
    ]);
  });

  it('runs later actions at once once the container exists, even before the queue has drained', async () => {
    const order: string[] = [];
    kestrova.actions.registerAction('SLOW', async () => {
      // Long enough that the queued action is still waiting when NOW is dispatched; the 450 ms
      // pause below then outlasts it.
      await pause(400);
      order.push('queued');
    });
    kestrova.actions.registerAction('NOW', () => {
      order.push('now');
    });
    await handleAction({ action: 'SLOW' });
    await startApp();
    await act(() => handleAction({ action: 'NOW' }));
    await act(() => pause(450));
    // The action dispatched last finishes first, so a running replay does not hold back new
    // actions.
    expect(order).toEqual(['now', 'queued']);
  });
});
