import { appStorageApi, type ActionHandler } from '@kestrova-kit/core';
import { getCurrentCart } from '../cart/storage/cartStorage';
import { buyNow } from './buyNow';
import { openCheckoutPage } from './checkoutPage';
import { startCheckout } from './startCheckout';

/** The checkout address of the stored cart, or nothing. */
export function getCheckoutUrl(): string | undefined {
  return getCurrentCart()?.checkoutUrl ?? undefined;
}

/** "OPEN_SHOPIFY_NATIVE_CHECKOUT": the stored checkout's address in the checkout web-view page; nothing without one. */
const openShopifyNativeCheckout: ActionHandler = (action, deps) => {
  const webUrl = appStorageApi().getState().checkout?.webUrl;
  if (typeof webUrl !== 'string' || webUrl === '') {
    return undefined;
  }
  return openCheckoutPage(webUrl, deps, {
    replacePage: Boolean(action.params?.replacePage),
  });
};

/** The checkout actions of the Shopify action map. */
export const checkoutActionHandlers: Record<string, ActionHandler> = {
  START_CHECKOUT: startCheckout,
  BUY_NOW_V2: buyNow,
  OPEN_SHOPIFY_NATIVE_CHECKOUT: openShopifyNativeCheckout,
  OPEN_ADDRESS_MODAL: (_action, deps) =>
    deps.coreDispatch?.({
      type: 'SET_PAGE_VAR',
      name: 'isAddressModalVisible',
      value: true,
    }),
  OPEN_CHOOSE_SHIPPING_METHOD: (_action, deps) =>
    deps.handleAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'PickShippingMethod',
    }),
};
