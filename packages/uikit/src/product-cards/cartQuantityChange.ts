import type { ActionRecord } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';

type Dispatch = (action: ActionRecord) => unknown;

export interface CartQuantityChange {
  onAction?: Dispatch;
  pageDispatch?: (action: any) => unknown;
  product: unknown;
  /** The quantity asked for and the one the card shows now. */
  quantity: number;
  current: number;
  /** Sent with the cart action when set (product grid cards send it; list rows do not). */
  fromList?: boolean;
  /** Offers "View Cart" with the success message. */
  viewCartButton?: boolean;
}

export const TRY_AGAIN = 'Something went wrong, please try again';

const failed = (result: any) =>
  result?.status === 'fail' || result?.status === 'error';

const message = (
  onAction: Dispatch | undefined,
  params: Record<string, unknown>,
) => onAction?.({ action: 'SHOW_MESSAGE', params });

/** The cart action for a quantity: one unit more when it rises, else the absolute quantity. */
export function cartQuantityAction(
  product: unknown,
  quantity: number,
  current: number,
  fromList?: boolean,
): ActionRecord {
  const extra = fromList === undefined ? {} : { fromList };
  return quantity > current
    ? { action: 'ADD_TO_CART', params: { product, quantity: 1, ...extra } }
    : {
        action: 'UPDATE_CART_QUANTITY',
        params: { product, quantity, ...extra },
      };
}

/**
 * Sends a card's quantity change and tells the shopper: "Cart updated" and the page's
 * "cartResponse" only for a result that is not a failure; a "fail" or "error" result shows its
 * own message, a throw "Something went wrong, please try again". Resolves whether the change
 * succeeded.
 */
export async function sendCartQuantity({
  onAction,
  pageDispatch,
  product,
  quantity,
  current,
  fromList,
  viewCartButton,
}: CartQuantityChange): Promise<boolean> {
  try {
    const result: any = await onAction?.(
      cartQuantityAction(product, quantity, current, fromList),
    );
    if (failed(result)) {
      message(onAction, { title: result?.message || translate(TRY_AGAIN) });
      return false;
    }
    pageDispatch?.({ type: 'set_value', name: 'cartResponse', value: result });
    message(onAction, {
      title: translate('Cart updated'),
      ...(viewCartButton
        ? {
            buttonTitle: translate('View Cart'),
            buttonAction: { action: 'OPEN_CART' },
          }
        : {}),
    });
    return true;
  } catch (error) {
    console.log('cart quantity: the change failed', String(error));
    message(onAction, { title: translate(TRY_AGAIN) });
    return false;
  }
}
