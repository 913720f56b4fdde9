import {
  appStorageApi,
  applyCoreAction,
  type ActionDeps,
  type ActionRecord,
  type PageStateStore,
} from '@kestrova-kit/core';
import { shopifyActionHandlers } from '../actions/shopifyActionHandlers';

/**
 * A screen for address-book views over the sandbox: `onAction` runs the package's real
 * handlers, core changes land in app storage and in the page store once `attach` gave it, and
 * the shown messages and every dispatched action are kept.
 */
export function addressScreen() {
  let pageState: PageStateStore | undefined;
  const shown: string[] = [];
  const actions: ActionRecord[] = [];
  const deps: ActionDeps = {
    pageState: {},
    appState: {},
    handleAction: async (action: ActionRecord) => {
      actions.push(action);
      if (action.action === 'SHOW_MESSAGE') {
        shown.push(action.params?.title);
      }
      return undefined;
    },
    coreDispatch: (change: any) =>
      applyCoreAction({ appStorage: appStorageApi(), pageState }, change),
  };
  const onAction = async (action: ActionRecord) => {
    actions.push(action);
    if (action.action === 'SHOW_MESSAGE') {
      shown.push(action.params?.title);
      return undefined;
    }
    return shopifyActionHandlers[action.action ?? '']?.(action, deps);
  };
  return {
    onAction,
    shown,
    actions,
    names: () => actions.map(action => action.action),
    attach: (store: PageStateStore | undefined) => {
      pageState = store;
    },
  };
}
