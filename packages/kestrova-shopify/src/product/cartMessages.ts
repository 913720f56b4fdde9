import {
  getExtensionAsBoolean,
  log,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopperMessage } from '@kestrova-kit/shell';

/** A block's dispatcher: answers the handler's result, or a promise of it. */
export type OnAction = (action: ActionRecord) => unknown;

const VIEW_CART = {
  buttonTitle: 'View Cart',
  buttonAction: { action: 'OPEN_CART' },
};

/** "SHOW_MESSAGE" with a title alone. */
export function messageAction(title: unknown): ActionRecord {
  return { action: 'SHOW_MESSAGE', params: { title } };
}

/** "SHOW_MESSAGE" with the "View Cart" button. */
export function viewCartMessage(title: unknown): ActionRecord {
  return { action: 'SHOW_MESSAGE', params: { title, ...VIEW_CART } };
}

export const ADDED_TO_CART = 'Added to cart';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The text a thrown error shows: its message, else the message inside its data; never a transport's text. */
export function errorTitle(error: any): string {
  return shopperMessage(error, SOMETHING_WENT_WRONG);
}

/** Logs a failed cart operation under its source and shows the error's own text. */
export async function showError(
  onAction: OnAction | undefined,
  source: string,
  error: unknown,
): Promise<void> {
  log(`${source}: failed`, errorTitle(error));
  await onAction?.(messageAction(errorTitle(error)));
}

/** The quantity still missing when a variant's stock is checked; the setting is off by default. */
export function stockShortfall(
  variant: any,
  alreadyInCart: number,
  wanted: number,
): { refused: boolean; availableQuantity?: number } {
  if (
    getExtensionAsBoolean(
      'shopify',
      'enable_variant_level_quantity_check',
      false,
    ) !== true
  ) {
    return { refused: false };
  }
  const available = (variant?.node ?? variant)?.quantityAvailable;
  if (typeof available !== 'number') {
    return { refused: false };
  }
  return available - (alreadyInCart + wanted) < 0
    ? { refused: true, availableQuantity: available }
    : { refused: false };
}

/** The message of a refused stock check: "Not enough items available. Only 2 left." with "View Cart". */
export function stockMessage(available: unknown): ActionRecord {
  return viewCartMessage(
    `Not enough items available. Only ${String(available)} left.`,
  );
}

/** What sending a cart-line change gave: the handler's result, or that nothing was sent. */
export type CartLineUpdate = { sent: true; result: unknown } | { sent: false };

/**
 * Changes the quantity of a cart line through "UPDATE_CART_V2" (or the caller's action) and
 * answers the handler's result; a missing line or a thrown failure shows "Something went wrong"
 * and answers that nothing was sent.
 */
export async function sendCartLineUpdate(
  dispatch: OnAction,
  source: string,
  {
    kestrovaAction,
    lineItemId,
    params,
  }: {
    kestrovaAction?: ActionRecord;
    lineItemId?: string;
    params: Record<string, unknown>;
  },
): Promise<CartLineUpdate> {
  try {
    if (!kestrovaAction && !lineItemId) {
      throw new Error('the variant has no cart line');
    }
    const result = await dispatch(
      kestrovaAction ?? {
        action: 'UPDATE_CART_V2',
        params: { ...params, lineItemId },
      },
    );
    return { sent: true, result };
  } catch (error) {
    log(`${source}: cart update failed`, error);
    await dispatch(messageAction(SOMETHING_WENT_WRONG));
    return { sent: false };
  }
}

/**
 * Changes the quantity of a cart line without reading the handler's result (see
 * `sendCartLineUpdate`); answers whether the change was sent.
 */
export async function updateCartLine(
  dispatch: OnAction,
  source: string,
  args: Parameters<typeof sendCartLineUpdate>[2],
): Promise<boolean> {
  return (await sendCartLineUpdate(dispatch, source, args)).sent;
}

/**
 * Tells the shopper how a cart-line change went: "Cart updated" (when `confirm` holds) only for
 * an answer with status "success"; an answer with status "fail" or "error" shows its message,
 * else "Something went wrong"; an answer without status shows nothing.
 */
export async function reportCartLineUpdate(
  dispatch: OnAction,
  source: string,
  result: any,
  confirm: boolean,
): Promise<void> {
  if (result?.status === 'success') {
    if (confirm) {
      await dispatch(viewCartMessage('Cart updated'));
    }
    return;
  }
  if (result?.status === 'fail' || result?.status === 'error') {
    log(`${source}: cart update refused`, result?.message);
    await dispatch(messageAction(result?.message || SOMETHING_WENT_WRONG));
  }
}
