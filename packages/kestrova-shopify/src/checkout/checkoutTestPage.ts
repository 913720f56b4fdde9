import type { ActionDeps, ActionRecord } from '@kestrova-kit/core';
import { checkoutActionHandlers } from './checkoutActions';

/**
 * A screen that dispatches the checkout actions with its own dependencies: it keeps every action
 * the handlers dispatch (with the titles of the messages they show) instead of running them.
 */
export function checkoutTestPage(overrides: Partial<ActionDeps> = {}) {
  const dispatched: ActionRecord[] = [];
  const pageVars: Record<string, unknown> = {};
  const deps: ActionDeps = {
    pageState: { pageId: 'cartPageCheckout' },
    navigationRoute: {
      name: 'BlockScreen',
      params: { pageId: 'cartPageCheckout' },
    },
    handleAction: async (action: ActionRecord) => {
      dispatched.push(action);
      return undefined;
    },
    coreDispatch: (change: any) => {
      if (change.type === 'SET_PAGE_VAR') {
        pageVars[change.name] = change.value;
      }
    },
    ...overrides,
  } as ActionDeps;
  const run = (name: string, params: Record<string, unknown> = {}) =>
    checkoutActionHandlers[name]!({ action: name, params }, deps);
  const messages = () =>
    dispatched
      .filter(action => action.action === 'SHOW_MESSAGE')
      .map(action => action.params?.title);
  const pagesOpened = () =>
    dispatched.filter(action => action.action === 'OPEN_INAPP_PAGE');
  return { deps, run, dispatched, messages, pagesOpened, pageVars };
}
