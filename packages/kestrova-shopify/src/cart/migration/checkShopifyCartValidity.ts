import { onEvent, runDataSource } from '@kestrova-kit/core';
import dayjs from 'dayjs';
import { logCart } from '../cartLog';
import { manageShopifyCartMutation } from '../manageShopifyCartMutation';
import { clearCart, getCart, saveRestoreCart } from '../storage/cartStorage';
import { isAppOpenCartExpireCheckEnabled } from '../storage/cartSwitches';

/** Carts changed fewer whole days ago than this are not checked. */
const CHECK_AFTER_DAYS = 8;

/**
 * Asks the store whether an old stored cart still exists; a cart it no longer knows becomes
 * the restore copy and a new cart is created (with its lines when restoring is on).
 */
export async function checkStoredCart(): Promise<void> {
  try {
    if (!isAppOpenCartExpireCheckEnabled()) {
      return;
    }
    const cart = getCart();
    if (
      cart?.updatedAt &&
      dayjs().diff(cart.updatedAt, 'day') < CHECK_AFTER_DAYS
    ) {
      return;
    }
    if (!cart?.id) {
      return;
    }
    const [answer] = await runDataSource(
      { dataSource: { source: 'shopify', attributes: {} } },
      { methodName: 'cartById', params: cart.id },
    );
    if (answer?.data && answer.data.cart === null) {
      logCart('[Shopify] checkShopifyCartValidity fail. clearing cart.');
      saveRestoreCart(cart);
      clearCart();
      await manageShopifyCartMutation({
        lineItemsToAdd: [],
        lineItemsToUpdate: [],
        cartCustomAttributes: [],
        applyDiscountCode: '',
        removeDiscountCode: false,
        lineItemsToRemove: [],
      });
    }
  } catch (error) {
    logCart('[Shopify] checkShopifyCartValidity. Error.', error);
  }
}

/** Registers the app-load check of the stored cart and returns at once. */
export function checkShopifyCartValidity(): void {
  onEvent('app-load', () => {
    checkStoredCart();
  });
}
