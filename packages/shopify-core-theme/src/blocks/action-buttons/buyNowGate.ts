import type { ActionRecord } from '@kestrova-kit/core';
import { useRef } from 'react';

type OnAction = (action: ActionRecord) => unknown;

const CART_ADDS = new Set(['ADD_TO_CART_V2', 'MANAGE_CART']);

/** Whether a cart action's result is a success. */
function succeeded(result: any): boolean {
  return result?.status === 'success';
}

/**
 * The block's dispatcher for the purchase model, and a buy-now runner over it: while buying now,
 * the cart opens only after an add that succeeded; after a refused or failed add it stays shut.
 */
export function useBuyNowGate(onAction: OnAction | undefined) {
  // The buy-now run under way, with the answer of its last add: a record of that run, so a run
  // that ends never closes the gate of a newer one.
  const buying = useRef<{ lastAdd: unknown } | null>(null);
  const dispatch = async (action: ActionRecord) => {
    const run = buying.current;
    if (run && action.action === 'OPEN_CART' && !succeeded(run.lastAdd)) {
      return undefined;
    }
    const result = await onAction?.(action);
    if (run && CART_ADDS.has(String(action.action))) {
      run.lastAdd = result;
    }
    return result;
  };
  const buyNowWith = async (add: () => Promise<unknown>) => {
    const run = { lastAdd: undefined as unknown };
    buying.current = run;
    try {
      return await add();
    } finally {
      if (buying.current === run) {
        buying.current = null;
      }
    }
  };
  return { dispatch, buyNowWith };
}
