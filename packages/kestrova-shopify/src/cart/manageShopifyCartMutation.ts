import { applyFilters, onCoreReset } from '@kestrova-kit/core';
import { runCartCreate } from './cartCreateAttempt';
import { refusedWriteMessage } from '../storefront/writeAnswer';
import { logCart } from './cartLog';
import {
  cartManageVariables,
  changesSomething,
  runCartManage,
} from './cartManageAttempt';
import type { CartMutationPayload, CartUpdateRequest } from './cartTypes';
import { getCart } from './storage/cartStorage';
import { shouldDeleteEmptyCart } from './storage/cartSwitches';
import { validateAndSaveCart } from './validateAndSaveCart';

export {
  saveCart,
  clearCart,
  saveRestoreCart,
  clearRestoreCart,
  getCart,
} from './storage/cartStorage';
export { addCartDeliveryAddress } from './addCartDeliveryAddress';

// Orders the cart steps: one module-wide chain, resolved at load; it holds no data.
let cartMutationChain: Promise<unknown> = Promise.resolve();

onCoreReset(() => {
  cartMutationChain = Promise.resolve();
});

/**
 * One step: `CartManage` on the stored cart, else `CartCreate`. When the store answers nothing
 * or no longer knows the cart, the request runs once more within the step (as a create once
 * the unknown cart is cleared).
 */
async function runStep(
  request: CartUpdateRequest,
  collectionsFirst: number,
): Promise<CartMutationPayload | undefined> {
  for (let attempt = 1; ; attempt += 1) {
    const stored = getCart() ?? {};
    if (!stored.id) {
      return runCartCreate(request, collectionsFirst);
    }
    const variables = cartManageVariables(request, stored, collectionsFirst);
    const data = await runCartManage(variables);
    const saved = await validateAndSaveCart(data, shouldDeleteEmptyCart());
    // A request that changes nothing answers no data; sending it again cannot change that.
    const retry =
      attempt === 1 &&
      (saved === null || !saved.isCartValid) &&
      (saved !== null || changesSomething(variables));
    if (!retry) {
      return saved?.cart ?? undefined;
    }
  }
}

/**
 * Makes one change of the shopper's cart. Calls run one after another in call order, each on the
 * cart the previous one saved; a failure is logged and resolves with nothing, or, for a change
 * the store refused with a message, with no cart and that message as its one user error. The
 * stored cart stays as it was either way.
 */
export function manageShopifyCartMutation(
  request: CartUpdateRequest,
): Promise<CartMutationPayload | undefined> {
  const collectionsFirst = Number(
    applyFilters('shopify-cart-product-collections-query-limit', 0),
  );
  const step = cartMutationChain.then(() =>
    runStep(
      request,
      Number.isInteger(collectionsFirst) ? collectionsFirst : 0,
    ).catch((error): CartMutationPayload | undefined => {
      logCart('[Shopify] Error managing cart mutation - ', error);
      const message = refusedWriteMessage(error);
      return message ? { cart: null, userErrors: [{ message }] } : undefined;
    }),
  );
  cartMutationChain = step;
  return step;
}
