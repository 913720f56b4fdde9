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
  const buying = useRef(false);
  const lastAdd = useRef<unknown>(undefined);
  const dispatch = async (action: ActionRecord) => {
    if (
      buying.current &&
      action.action === 'OPEN_CART' &&
      !succeeded(lastAdd.current)
    ) {
      return undefined;
    }
    const result = await onAction?.(action);
    if (CART_ADDS.has(String(action.action))) {
      lastAdd.current = result;
    }
    return result;
  };
  const buyNowWith = async (add: () => Promise<unknown>) => {
    buying.current = true;
    lastAdd.current = undefined;
    try {
      return await add();
    } finally {
      buying.current = false;
    }
  };
  return { dispatch, buyNowWith };
}
