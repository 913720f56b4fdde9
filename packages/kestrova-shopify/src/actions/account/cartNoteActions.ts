/*
 * Two cart-changing actions that differ in whether they wait. The order note is dispatched as a
 * nested cart action and left running, so its caller gets no outcome; the attributes go straight
 * into the pipeline, are awaited, and the result is turned into the action's answer.
 */
import { log, type ActionHandler } from '@kestrova-kit/core';
import { updateCartHandler } from '../../cart/pipeline/updateCartHandler';
import { actionResult } from '../cart/cartActionResult';
import { showMessage } from '../customer/customerSession';

/** "ADD_ORDER_NOTE": hands the note (empty clears it) to "MANAGE_CART" without waiting for the change. */
export const addOrderNote: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  try {
    const pending = deps.handleAction?.(
      {
        action: 'MANAGE_CART',
        params: {
          cartNoteToUpdate: params.orderNote ?? '',
          updateCartPageStateRequired: params.shouldUpdateBlockData ?? true,
        },
      },
      deps,
    );
    // Since the promise is not awaited, the surrounding catch sees only a synchronous throw; a
    // later rejection is logged here and would otherwise go unhandled.
    pending?.catch(error =>
      log('ADD_ORDER_NOTE: the cart change failed', error?.message),
    );
  } catch (error) {
    log('ADD_ORDER_NOTE failed', (error as Error)?.message);
    await showMessage(deps, 'Error updating order notes');
  }
};

/** "UPDATE_CART_CUSTOM_ATTRIBUTES": sets cart attributes through the cart pipeline and answers its outcome. */
export const updateCartCustomAttributes: ActionHandler = async (
  action,
  deps,
) => {
  try {
    const result = await updateCartHandler(
      { cartCustomAttributes: action.params?.cartCustomAttributes },
      deps,
    );
    return actionResult(result, 'Cart Updated');
  } catch (error) {
    log('updateCartHandler #1', (error as Error)?.message);
    return { status: 'fail' };
  }
};
