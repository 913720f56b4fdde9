import type { ActionRecord } from '@kestrova-kit/core';
import {
  ADDED_TO_CART,
  messageAction,
  showError,
  viewCartMessage,
  type OnAction,
} from './cartMessages';

/** A failed cart result's own message: "fail" from the add, "error" from "MANAGE_CART". */
function failureMessage(result: any): string | undefined {
  return (result?.status === 'fail' || result?.status === 'error') &&
    typeof result.message === 'string' &&
    result.message
    ? result.message
    : undefined;
}

/**
 * Sends a product page's add and answers its result: "Added to cart" after a plain add, the
 * failure's own message when asked, the cart page after a buy now; a thrown error shows its text.
 */
export async function sendPageAdd(
  onAction: OnAction | undefined,
  source: string,
  {
    action,
    buynow,
    showAddedToCartMessage,
    showFailure,
  }: {
    action: ActionRecord;
    buynow: boolean;
    showAddedToCartMessage: boolean;
    showFailure: boolean;
  },
): Promise<any> {
  const dispatch = async (record: ActionRecord) => onAction?.(record);
  try {
    const result: any = await dispatch(action);
    const failure = showFailure ? failureMessage(result) : undefined;
    if (!buynow && result?.status === 'success' && showAddedToCartMessage) {
      await dispatch(viewCartMessage(ADDED_TO_CART));
    } else if (failure) {
      await dispatch(messageAction(failure));
    }
    if (buynow) {
      await dispatch({ action: 'OPEN_CART' });
    }
    return result;
  } catch (error) {
    await showError(onAction, source, error);
    return undefined;
  }
}
