import type { ActionHandler } from '@kestrova-kit/core';
import { getCheckoutFromResponse } from '../../cart/pipeline/getCheckoutFromResponse';
import { updateCartHandler } from '../../cart/pipeline/updateCartHandler';
import { SOMETHING_WENT_WRONG, errorText } from '../cart/cartActionResult';
import { openInAppPage } from '../navigation/pageRecords';
import { applyCoupon } from './applyCoupon';
import { checkoutApplyGiftCard } from './applyGiftCard';

/**
 * "REMOVE_COUPON": takes every discount code off the cart (a coupon param is ignored) and puts
 * the cart that came back in the page's block data; shows nothing either way. A removal the store
 * refused or that failed answers {status "fail", message}, as the other cart actions do. The
 * stored mirror under "checkout" is the one the Cart API layer writes.
 */
const removeCoupon: ActionHandler = async (_action, deps) => {
  try {
    const result = await updateCartHandler({ removeDiscountCode: true }, deps);
    const cart = getCheckoutFromResponse(result);
    if (!cart) {
      return {
        status: 'fail',
        message: errorText(result) ?? SOMETHING_WENT_WRONG,
      };
    }
    deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: cart });
    return cart;
  } catch (error) {
    console.log(
      'REMOVE_COUPON error',
      error instanceof Error ? error.message : error,
    );
    return { status: 'fail', message: SOMETHING_WENT_WRONG };
  }
};

/** The coupon and gift-card actions of the Shopify action map. */
export const couponActionHandlers: Record<string, ActionHandler> = {
  APPLY_COUPON: (action, deps) => applyCoupon(action.params ?? {}, deps),
  REMOVE_COUPON: removeCoupon,
  CHECKOUT_APPLY_GIFT_CARD: (action, deps) =>
    checkoutApplyGiftCard(action.params ?? {}, deps),
  OPEN_APPLY_GIFT_CARD: (_action, deps) => openInAppPage(deps, 'ApplyGiftCard'),
  OPEN_CART_COUPON_LIST: (action, deps) =>
    openInAppPage(deps, 'CartCouponList', action.params),
};
