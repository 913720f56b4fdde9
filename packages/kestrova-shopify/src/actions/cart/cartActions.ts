/*
 * Turns cart actions, whose params are loosely typed, into calls of the cart pipeline, and the
 * pipeline's answers into action results. A handler checks its params first, then runs one
 * pipeline call and passes the result through `actionResult` for a status and message. With
 * `showMessage` that message is dispatched as its own action instead of being returned. Sharing
 * reads the stored checkout mirror, where the line handlers write through the pipeline. The table
 * at the end spreads the legacy actions last, so a legacy entry under a name listed above it would
 * replace that one.
 */
import {
  appStorageApi,
  getExtensionAsBoolean,
  log,
  type ActionHandler,
} from '@kestrova-kit/core';
import { handleAction as appHandleAction } from '@kestrova-kit/shell';
import { addCartDeliveryAddress } from '../../cart/addCartDeliveryAddress';
import { getCheckoutFromResponse } from '../../cart/pipeline/getCheckoutFromResponse';
import {
  NEGATIVE_QUANTITY_MESSAGE,
  clampQuantity,
  hasNegativeQuantity,
} from '../../cart/pipeline/formatLineItem';
import {
  addToCart,
  removeCartLineItem,
  updateCart,
} from '../../cart/pipeline/lineChanges';
import { manageCartHandler } from '../../cart/pipeline/manageCartHandler';
import { clearCart } from '../../cart/storage/cartStorage';
import { generateCartPermalink } from '../../checkout/cartPermalink';
import { unlessBusy } from './busyVariants';
import { actionResult } from './cartActionResult';
import { legacyCartActions } from './legacyCartActions';

/**
 * The dispatcher is passed in because callers differ in which one they use; when it is undefined
 * nothing is shown and awaiting the result is harmless.
 */
const showMessage = (
  handle: ((action: any) => Promise<any>) | undefined,
  title: string,
) => handle?.({ action: 'SHOW_MESSAGE', params: { title } });

/**
 * An empty record counts as logged out: `{}` has 0 keys, which `Boolean` turns into false.
 */
const hasStoredUser = () => {
  const user = appStorageApi().getState().user;
  return Boolean(user && typeof user === 'object' && Object.keys(user).length);
};

/** "ADD_TO_CART_V2": adds one variant; a second press of the same add while it runs is ignored. */
const addToCartV2: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  if (
    getExtensionAsBoolean('shopify', 'enable_cart_force_login', false) &&
    !hasStoredUser()
  ) {
    // Awaited before the login page is opened, so the two actions are dispatched in this order.
    await showMessage(deps.handleAction, 'Please login to Continue');
    await deps.handleAction?.({ action: 'OPEN_LOGIN_PAGE' });
    // Told above: a press does not cover it with a general message.
    return { status: 'fail', told: true };
  }
  // Only the `node` form of the variant is read, so a variant passed without that wrapper ends in
  // the failure below.
  const variantId: string | undefined = params.variant?.node?.id;
  if (!variantId) {
    return { status: 'fail', message: 'Please select a product variant' };
  }
  log('add to cart', { variantId, customAttributes: params.customAttributes });
  const outcome = await unlessBusy(variantId, async () => {
    // An add sends at least one piece: a missing quantity starts as 1, and a clamped 0 is lifted
    // to 1 by `Math.max`. In "UPDATE_CART_V2" the same 0 means removal.
    const result = await addToCart(
      {
        variantId,
        quantity: Math.max(1, clampQuantity(params.quantity ?? 1)),
        product: params.product,
        customAttributes: params.customAttributes,
        variant: params.variant,
        referrer: params.referrer,
        pageId: deps.pageState?.pageId,
        updateCartPageStateRequired: Boolean(
          params.updateCartPageStateRequired || params.fromCart,
        ),
      },
      deps,
    );
    return actionResult(result, 'Added to cart');
  });
  // An empty outcome, as for an ignored second press, is returned before the message step, so it
  // shows nothing even with `showMessage`.
  if (!outcome || !params.showMessage) {
    return outcome;
  }
  await showMessage(deps.handleAction, outcome.message ?? '');
  return undefined;
};

/** "MANAGE_CART": one whole change; answers the cart it left. */
const manageCart: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const request: Record<string, unknown> = {
    lineItemsToAdd: params.lineItemsToAdd,
    lineItemsToUpdate: params.lineItemsToUpdate,
    lineItemsToRemove: params.lineItemsToRemove,
    applyDiscountCode: params.applyDiscountCode ?? false,
    removeDiscountCode: params.removeDiscountCode ?? false,
  };
  // The key exists on the request only when the caller gave a note. An empty string passes this
  // check and is sent along, so it is not treated as a missing note.
  if (params.cartNoteToUpdate !== undefined) {
    request.cartNoteToUpdate = params.cartNoteToUpdate;
  }
  const result = await manageCartHandler(request, deps, false, {
    updateCartPageStateRequired: Boolean(params.updateCartPageStateRequired),
  });
  const cartResponse = getCheckoutFromResponse(result);
  const outcome = actionResult(result, 'Added to cart');
  // The message goes through the shell's dispatcher, so it does not depend on `deps.handleAction`
  // being there. The answer then carries the cart alone, without a status.
  if (params.showMessage) {
    await showMessage(appHandleAction, outcome.message ?? '');
    return { cartResponse };
  }
  // Without a message the caller gets the status, and the cart is joined to it only on success.
  return outcome.status === 'success' ? { ...outcome, cartResponse } : outcome;
};

/** "UPDATE_CART_V2": quantity 0 removes the line, a negative one is refused, any other changes it. */
const updateCartV2: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  // The raw params are tested before clamping, so a quantity of -2 is refused here and cannot
  // reach the branch where 0 removes the line.
  if (hasNegativeQuantity(params)) {
    const refused = { status: 'fail', message: NEGATIVE_QUANTITY_MESSAGE };
    if (!params.showMessage) {
      return refused;
    }
    await showMessage(deps.handleAction, refused.message);
    return undefined;
  }
  // A missing quantity means 1, so an update that leaves it out does not remove the line.
  const quantity = clampQuantity(params.quantity ?? 1);
  log('update cart', {
    variantId: params.variant?.node?.id ?? params.variant?.id,
    quantity,
  });
  const pageId = deps.pageState?.pageId;
  if (quantity === 0) {
    const removal = await removeCartLineItem(
      {
        lineItemId: params.lineItemId,
        product: params.product,
        variant: params.variant,
        pageId,
        updateCartPageStateRequired: params.updateCartPageStateRequired,
      },
      deps,
    );
    // A removal answers nothing when it is done, and its failure when the store refused it.
    const removed = actionResult(removal, 'Cart Updated');
    // Success returns before `showMessage` is looked at, so a finished removal stays silent even
    // when messages were asked for.
    if (removed.status === 'success') {
      return undefined;
    }
    if (!params.showMessage) {
      return removed;
    }
    await showMessage(deps.handleAction, removed.message ?? '');
    return undefined;
  }
  const result = await updateCart(
    {
      lineItemId: params.lineItemId,
      quantity,
      variantId: params.variant?.id,
      product: params.product,
      variant: params.variant,
      customAttributes: params.customAttributes,
      pageId,
      updateCartPageStateRequired: params.updateCartPageStateRequired,
    },
    deps,
  );
  const outcome = actionResult(result, 'Cart Updated');
  // The outcome is either returned or shown, never both.
  if (!params.showMessage) {
    return outcome;
  }
  await showMessage(deps.handleAction, outcome.message ?? '');
  return undefined;
};

/** "SHARE_CART": shares the permalink of the stored cart. */
const shareCart: ActionHandler = async action => {
  // A missing mirror and one without lines both end as an empty list, and so as 'Cart is empty'.
  const mirror = appStorageApi().getState().checkout;
  const lines = mirror?.lineItems?.edges ?? [];
  if (lines.length === 0) {
    return { status: 'fail', message: 'Cart is empty' };
  }
  const permalink = generateCartPermalink({ lines });
  // Without a permalink nothing is shared, and the answer is empty instead of a failure.
  if (!permalink) {
    return undefined;
  }
  // Awaited, so success is answered only after the share action has resolved; a rejection goes on
  // to the caller.
  await appHandleAction({
    action: 'SHARE_ITEM',
    params: { message: action.params?.message ?? '', url: permalink },
  });
  return { status: 'success', permalink };
};

/** The cart actions, by action name. */
export const cartActionHandlers: Record<string, ActionHandler> = {
  ADD_TO_CART_V2: addToCartV2,
  MANAGE_CART: manageCart,
  UPDATE_CART_V2: updateCartV2,
  SHARE_CART: shareCart,
  ADD_CART_DELIVERY_ADDRESS: action =>
    addCartDeliveryAddress(action.params?.address),
  // The braces keep the result of `clearCart` out of the answer, so this action answers nothing.
  CLEAR_CART: () => {
    clearCart();
  },
  ...legacyCartActions,
};
