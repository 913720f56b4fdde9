import {
  analytics,
  emitEvent,
  getExtensionAsBoolean,
  log,
  type ActionHandler,
} from '@kestrova-kit/core';
import { backToOpenPage } from '@kestrova-kit/shell';
import { shopifyCartToLegacyCart } from '../../cart/storage/legacyCart';
import { PageId } from '../../navigation/pageIds';
import { askToLogIn } from './accountOpeners';
import { isLoggedIn, openInAppPage, storageOf } from './pageRecords';

/** Reports "view_cart" for the stored cart (in its older shape) when there is one. */
function reportCartView(storage: Record<string, any>): void {
  const cart = shopifyCartToLegacyCart();
  if (!cart?.id) {
    return;
  }
  const count = storage.checkout_items_count;
  analytics.track(
    'view_cart',
    {
      id: cart.id,
      currency: cart.totalPrice?.currencyCode,
      total_price: cart.totalPrice?.amount,
      total_quantity: count,
    },
    { ...cart, ...(count ? { total_quantity: count } : {}) },
  );
}

/**
 * Opens the cart page. With the force-login setting guests are asked to log in; lines given in
 * params.lineItemsToAdd (a cart permalink) are added through "MANAGE_CART" first, and the page
 * opens once that change has finished. With params.backToOpen a cart already open in the stack is
 * gone back to (the cart itself stays as it is), and only without one does a cart open.
 */
export const openCart: ActionHandler = async (action, deps) => {
  if (action.params?.backToOpen === true && backToOpenPage(PageId.cart)) {
    return undefined;
  }
  if (
    getExtensionAsBoolean('shopify', 'enable_cart_force_login', false) &&
    !isLoggedIn(deps)
  ) {
    return askToLogIn(deps, 'Please login to Continue');
  }
  const storage = storageOf(deps);
  log('opened_cart_with_count', storage.checkout_items_count);
  emitEvent('open.cart');
  try {
    reportCartView(storage);
  } catch (error) {
    console.log('error in opening cart', error);
  }
  const params = action.params ?? {};
  const lineItemsToAdd = params.lineItemsToAdd;
  if (Array.isArray(lineItemsToAdd) && lineItemsToAdd.length > 0) {
    await deps.handleAction?.({
      action: 'MANAGE_CART',
      params: { lineItemsToAdd },
    });
  }
  return openInAppPage(deps, PageId.cart, params);
};

/** The older checkout's first step: the Cart API is used, so checkout starts from the cart. */
export const openCheckout: ActionHandler = (action, deps) =>
  deps.handleAction?.(
    { action: 'START_CHECKOUT', params: action.params ?? {} },
    deps,
  );
