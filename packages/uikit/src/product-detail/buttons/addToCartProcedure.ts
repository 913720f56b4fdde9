import { log, type ActionRecord } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import type { OnAction } from '../../press/pressAction';
import { useBusyFlag } from '../../product-cards/useBusyFlag';

export interface CartActionResult {
  status?: string;
  message?: string;
}

/**
 * Sends the cart action, then tells the shopper its answer: the message, with a "View Cart"
 * button only after a successful add (not for buy now, not for a failure); a result without a
 * message shows nothing. A successful buy now opens the cart. A thrown dispatch shows the
 * error's message.
 */
export async function runAddToCart({
  onAction,
  action,
  buyNow,
}: {
  onAction?: OnAction;
  action: ActionRecord;
  buyNow: boolean;
}): Promise<void> {
  if (!onAction) {
    return;
  }
  try {
    const result = ((await onAction(action)) ?? {}) as CartActionResult;
    const success = result.status === 'success';
    if (result.message) {
      const params: Record<string, unknown> = {
        title: translate(result.message),
      };
      if (!buyNow && success) {
        params.buttonTitle = translate('View Cart');
        params.buttonAction = { action: 'OPEN_CART' };
      }
      await onAction({ action: 'SHOW_MESSAGE', params });
    }
    if (buyNow && success) {
      await onAction({ action: 'OPEN_CART' });
    }
  } catch (error) {
    log(`${action.action}: the cart action failed`, String(error));
    const message =
      (error as { message?: string })?.message ||
      (error as { data?: { message?: string } })?.data?.message;
    if (message) {
      await onAction({ action: 'SHOW_MESSAGE', params: { title: message } });
    }
  }
}

/**
 * A product page's add (or buy now) press over the kit's press hook: one add at a time, `busy`
 * until it settles, on every outcome.
 */
export function useAddToCartPress(
  onAction: OnAction | undefined,
  buyNow: boolean,
): { busy: boolean; add: (action: ActionRecord) => Promise<void> } {
  const [busy, run] = useBusyFlag();
  const add = async (action: ActionRecord) => {
    await run(() => runAddToCart({ onAction, action, buyNow }));
  };
  return { busy, add };
}
