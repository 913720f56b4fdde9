import {
  analytics,
  appStorageApi,
  getExtensionAsBoolean,
  type ActionHandler,
} from '@kestrova-kit/core';
import { handleAction as appHandleAction } from '@kestrova-kit/shell';
import { clearCart } from '../../cart/storage/cartStorage';
import { shopifyCartToLegacyCart } from '../../cart/storage/legacyCart';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';
import { NavigationAction } from '../../navigation/navigationActions';
import { PageId } from '../../navigation/pageIds';

/** Opens a page that loads its order by id; the page's data source runs though it is not run by default. */
function orderPage(
  pageId: string,
  extra: Record<string, unknown> = {},
): ActionHandler {
  return (action, deps) =>
    deps.handleAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId,
      params: {
        ...extra,
        orderId: action.params?.orderId,
        runDataSourceByDefault: true,
        showLoadingTillData: true,
      },
    });
}

/**
 * The cart of a completed order: the buy-now cart when its id holds the order's cart token (it is
 * then taken out of "buy_now_cart"), else the shopper's stored cart.
 */
function orderCart(orderDetails: Record<string, any>): {
  cart: Record<string, any> | null;
  buyNow: boolean;
} {
  try {
    const buyNow = appStorageApi().getState().buy_now_cart;
    const token = orderDetails?.cart?.token;
    if (
      typeof buyNow?.id === 'string' &&
      typeof token === 'string' &&
      token !== '' &&
      buyNow.id.includes(token)
    ) {
      appStorageApi().setState({ buy_now_cart: null });
      return { cart: buyNow, buyNow: true };
    }
  } catch (error) {
    console.log('buy now cart lookup failed', error);
  }
  return {
    cart: appStorageApi().getState().shopifyCart ?? null,
    buyNow: false,
  };
}

function reportOrder(
  orderDetails: Record<string, any>,
  cart: Record<string, any> | null,
): void {
  const orderId = orderDetails?.id;
  const tail = shopifyIdHelper(orderId, true);
  analytics.track(
    'checkout_completed',
    {
      id: orderId,
      currency: orderDetails?.paymentMethods?.[0]?.details?.currency,
      total_amount: orderDetails?.cart?.price?.total?.amount,
      products_count: orderDetails?.cart?.lines?.length ?? 0,
      order_id: orderId,
      order_number: tail,
      order_name: tail,
    },
    { cart: shopifyCartToLegacyCart(cart) },
  );
}

/**
 * "SET_ORDER_COMPLETE_V2": reports "checkout_completed" for the order the checkout reported,
 * opens the thank-you page when the store asks for the app's own, and always ends with an empty
 * stored cart, also when the report fails. A buy-now order clears only its own cart record and
 * leaves the shopper's cart as it is.
 */
const setOrderCompleteV2: ActionHandler = async action => {
  const orderDetails = action.params?.orderDetails ?? {};
  let buyNow = false;
  try {
    const found = orderCart(orderDetails);
    buyNow = found.buyNow;
    reportOrder(orderDetails, found.cart);
    if (
      getExtensionAsBoolean('shopify', 'enable_native_thankyou_page', false)
    ) {
      await appHandleAction(
        NavigationAction.openThankYouPage({ orderId: orderDetails?.id }),
      );
    }
  } catch (error) {
    console.log('orderDetails Error in SET_ORDER_COMPLETE_V2', error);
  } finally {
    if (!buyNow) {
      clearCart();
    }
  }
};

/** The order actions of the Shopify action map. */
export const orderActionHandlers: Record<string, ActionHandler> = {
  OPEN_ORDER_BY_ID: orderPage(PageId.customer.order.detail),
  OPEN_THANK_YOU_PAGE: orderPage('thankYou', { replacePage: true }),
  SET_ORDER_COMPLETE_V2: setOrderCompleteV2,
  OPEN_VIDEO: action =>
    appHandleAction({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'VideoFullScreen',
      params: action.params,
    }),
};
