import {
  analytics,
  appStorageApi,
  emitEvent,
  getExtensionAsBoolean,
  log,
  onCoreReset,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { removeCompletedLines } from './completedCartLines';
import {
  shopifyCartToLegacyCart,
  type LegacyCart,
} from '../../cart/storage/legacyCart';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';
import { NavigationAction } from '../../navigation/navigationActions';
import { runShopifyMethod } from '../../stores/shopifySource';

/** Cart and order ids whose completion was reported in this run. */
let reported = new Set<string>();

onCoreReset(() => {
  reported = new Set();
});

const tailOf = (id: unknown) => shopifyIdHelper(id, true);

const orderOf = (id: unknown) => ({
  id,
  name: tailOf(id),
  orderNumber: tailOf(id),
});

/**
 * The buy-now cart of a completed order (when its id holds the order's cart token), which is then
 * dropped from app storage; false otherwise and on any failure.
 */
export function buyNowCartOrNot(
  orderDetails: Record<string, any> | undefined,
): Record<string, any> | false {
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
      return buyNow;
    }
  } catch (error) {
    log('buyNowCartOrNot failed', (error as Error)?.message);
  }
  return false;
}

/** The completed order of the native checkout sheet: reported every time it arrives. Answers whether it was a buy-now order. */
function reportSheetOrder(orderDetails: Record<string, any>): boolean {
  const buyNow = buyNowCartOrNot(orderDetails);
  const cart: LegacyCart =
    shopifyCartToLegacyCart(buyNow || appStorageApi().getState().shopifyCart) ??
    {};
  const orderId = orderDetails.id;
  cart.order = orderOf(orderId);
  const total = orderDetails.cart?.price?.total;
  const params = {
    id: orderId,
    currency:
      orderDetails.paymentMethods?.[0]?.details?.currency ??
      total?.currencyCode,
    total_amount: total?.amount,
    products_count: orderDetails.cart?.lines?.length ?? 0,
    order_id: orderId,
    order_number: tailOf(orderId),
    order_name: tailOf(orderId),
  };
  analytics.track('checkout_completed', params, { cart });
  log('#SET_ORDER_COMPLETE checkout_completed params  ==>', params);
  return Boolean(buyNow);
}

/** The completed cart of a checkout page: the stored cart, the looked-up order, or the checkout given. */
async function completedCartOf(params: Record<string, any>) {
  let cart: LegacyCart =
    shopifyCartToLegacyCart(appStorageApi().getState().shopifyCart) ?? {};
  // The order id and key become a global id: only their own characters are taken.
  if (
    /^\d+$/.test(String(params.orderID ?? '')) &&
    /^[A-Za-z0-9_-]+$/.test(String(params.orderKey ?? ''))
  ) {
    const answer = await runShopifyMethod('orderById', {
      orderId: `gid://shopify/Order/${params.orderID}?key=${params.orderKey}`,
    });
    const node = answer?.data?.data?.node;
    if (node) {
      cart = node;
    }
  }
  if (params.checkout) {
    cart = params.checkout;
  } else if (!params.orderID) {
    cart = { ...cart, order: orderOf(cart.id) };
  }
  return cart;
}

async function reportPageOrder(
  params: Record<string, any>,
  deps: ActionDeps,
): Promise<void> {
  const cart = await completedCartOf(params);
  const order = cart.order ?? cart;
  if (getExtensionAsBoolean('shopify', 'enable_native_thankyou_page', false)) {
    await deps.handleAction?.(
      NavigationAction.openThankYouPage({ orderId: order?.id }),
    );
  }
  const reportParams: Record<string, unknown> = {
    id: cart.id,
    currency: cart.totalPrice?.currencyCode,
    total_amount: Number(cart.totalPrice?.amount),
    products_count: cart.lineItems?.edges?.length ?? cart.lines?.length ?? 0,
  };
  if (order?.id) reportParams.order_id = order.id;
  if (order?.orderNumber) reportParams.order_number = order.orderNumber;
  if (order?.name) reportParams.order_name = order.name;
  if (typeof cart.id === 'string' && !reported.has(cart.id)) {
    // Tested and marked with no wait in between: two completions of one cart report once.
    reported.add(cart.id);
    emitEvent('orderComplete', { cart });
    analytics.track('checkout_completed', reportParams, { cart });
  }
  log('#SET_ORDER_COMPLETE checkout_completed params  ==>', reportParams);
}

/**
 * "SET_ORDER_COMPLETE": reports the completed order once per cart in this run and empties the
 * cart, also when the report fails. A buy-now order clears only the buy-now cart. With
 * `lineItems` (the lines the order took: {id, variantId, quantity}) only those leave the cart,
 * so lines added after the cart went to checkout stay; `lineItemsCartId` names the cart they
 * were in (see `removeCompletedLines`).
 */
export const setOrderComplete: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  let buyNow = false;
  try {
    if (params.orderDetails) {
      buyNow = reportSheetOrder(params.orderDetails);
    } else {
      await reportPageOrder(params, deps);
    }
  } catch (error) {
    log('#SET_ORDER_COMPLETE error  ==>', (error as Error)?.message);
  } finally {
    if (!buyNow) {
      await removeCompletedLines(params.lineItems, params.lineItemsCartId);
    }
  }
};
