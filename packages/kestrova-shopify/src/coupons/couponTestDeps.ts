import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { couponActionHandlers } from '../actions/coupons/couponActions';

/**
 * For tests of coupon views over the sandbox: an `onAction` that runs the real coupon handlers
 * as a cart screen would, writing the returned cart into the page store's block data and keeping
 * the titles of the messages they show.
 */
export function couponScreenActions(pageStore: () => any) {
  const shown: string[] = [];
  const onAction = (action: ActionRecord) =>
    couponActionHandlers[action.action!]?.(action, {
      appStorageState: appStorageApi().getState(),
      handleAction: async (inner: any) => {
        if (inner.action === 'SHOW_MESSAGE') {
          shown.push(inner.params.title);
        }
      },
      coreDispatch: (change: any) => {
        if (change.type === 'SET_BLOCK_DATA') {
          pageStore().getState().setBlockData(change.blockData);
        }
      },
    } as any);
  return { onAction, shown };
}
