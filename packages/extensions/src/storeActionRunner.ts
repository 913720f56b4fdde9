import { appStorageApi, kestrova, type ActionRecord } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';

/**
 * For tests of blocks that dispatch store actions: an `onAction` that runs the Shopify package's
 * real handlers (against whatever storefront the test points at) and records each dispatched
 * name, or a message's title for "SHOW_MESSAGE", in `sent`.
 */
export function storeActionRunner() {
  registerShopifyStorefront();
  const handlers = kestrova.actions.getAllActions();
  const sent: string[] = [];
  const onAction = async (action: ActionRecord): Promise<any> => {
    if (action.action === 'SHOW_MESSAGE') {
      sent.push(action.params?.title);
      return undefined;
    }
    sent.push(action.action!);
    return handlers[action.action!]?.(action, {
      appStorageState: appStorageApi().getState(),
      handleAction: onAction,
      coreDispatch: () => undefined,
    } as any);
  };
  return { onAction, sent };
}
