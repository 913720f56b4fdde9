import {
  appStorageApi,
  applyCoreAction,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopifyActionHandlers } from '../shopifyActionHandlers';

/**
 * A screen that dispatches the package's actions: the messages it shows, every action it
 * dispatches onwards, the core changes it makes (written to the real app storage), and `run`,
 * which calls a handler of the action map as the dispatcher does.
 */
export function customerScreen(
  options: {
    pageState?: Record<string, any>;
    appState?: Record<string, any>;
  } = {},
) {
  const shown: string[] = [];
  const dispatched: ActionRecord[] = [];
  const coreChanges: any[] = [];
  const deps: ActionDeps = {
    pageState: options.pageState ?? {},
    appState: options.appState ?? {},
    handleAction: async (action: ActionRecord) => {
      dispatched.push(action);
      if (action.action === 'SHOW_MESSAGE') {
        shown.push(action.params?.title);
      }
      const handler = shopifyActionHandlers[action.action ?? ''];
      return action.action === 'SHOW_ALERT'
        ? handler?.(action, deps)
        : undefined;
    },
    coreDispatch: (change: any) => {
      coreChanges.push(change);
      if (change.type !== 'SET_APP_STATE' && change.type !== 'SET_BLOCK_DATA') {
        applyCoreAction({ appStorage: appStorageApi() }, change);
      }
    },
  };
  const run = (name: string, params?: Record<string, unknown>, extra = {}) =>
    shopifyActionHandlers[name]!({ action: name, params, ...extra }, deps);
  const names = () => dispatched.map(action => action.action);
  /** Dispatches a whole action record to its handler, as a block's `onAction` does; messages are kept. */
  const dispatch = (action: ActionRecord) => {
    const handler = shopifyActionHandlers[action.action ?? ''];
    return handler ? handler(action, deps) : deps.handleAction?.(action);
  };
  return { run, dispatch, shown, dispatched, coreChanges, names, deps };
}

/** The stored customer. */
export const storedUser = () => appStorageApi().getState().user;
