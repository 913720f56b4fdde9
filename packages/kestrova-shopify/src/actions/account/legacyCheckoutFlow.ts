import {
  appStorageApi,
  emitEvent,
  log,
  type ActionHandler,
} from '@kestrova-kit/core';
import { getCart } from '../../cart/storage/cartStorage';
import { selectDeliveryOptions } from '../../checkout/autoSelectShippingMethod';
import { CHECKOUT_API_UNAVAILABLE } from '../../checkout/checkoutApiUnavailable';
import { CartDeliveryOptionsDocument } from '../../checkout/deliveryOptions.graphql';
import { isStoreWebAddress } from '../../deep-links/storeHosts';
import { runStorefrontMutation } from '../../storefront/runStorefront';
import { without } from '../address/addressAnswers';
import {
  setCartDeliveryAddress,
  setDefaultAddress,
  storedToken,
} from '../address/addressCartSteps';
import { openInAppPage } from '../navigation/pageRecords';

/** "MIGRAGE_CART": an older checkout cannot be created on the cart API; answers the clear failure and changes nothing. */
export const migrateCart: ActionHandler = () => {
  log(CHECKOUT_API_UNAVAILABLE);
  return { status: 'fail', message: CHECKOUT_API_UNAVAILABLE };
};

/** "SET_SHIPPING_ADDRESS": the address becomes the cart's delivery address, and the default when asked or without a cart. */
export const setShippingAddress: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const cartId = getCart()?.id;
  if (cartId) {
    await setCartDeliveryAddress(without(params.address, 'id', 'formatted'));
  }
  if (params.setDefault || !cartId) {
    await setDefaultAddress(params.address?.id);
  }
  if (params.shouldGoBack ?? true) {
    await deps.handleAction?.({ action: 'GO_BACK' });
  }
};

/** The delivery group of the cart that offers the option with this handle. */
async function groupOffering(cartId: string, handle: string) {
  const data = await runStorefrontMutation<Record<string, any>>(
    CartDeliveryOptionsDocument,
    { id: cartId },
    ['CartDeliveryOptions', { id: cartId }],
  );
  const groups: any[] = data?.cart?.deliveryGroups?.nodes ?? [];
  return groups.find(group =>
    (group.deliveryOptions ?? []).some(
      (option: any) => option.handle === handle,
    ),
  )?.id as string | undefined;
}

/** The checkout address with the customer's token, which goes only to the store's own https hosts. */
export function checkoutSource(uri: string | undefined) {
  const token = storedToken();
  if (token && uri && /^https:\/\//i.test(uri) && isStoreWebAddress(uri)) {
    return { uri, headers: { 'X-Shopify-Customer-Access-Token': token } };
  }
  return { uri };
}

/** "SET_SHIPPING_METHOD": selects the form's delivery option on the cart, then opens the checkout. */
export const setShippingMethod: ActionHandler = async (_action, deps) => {
  const cart = getCart();
  const handle = deps.pageState?._formData?.shipping_method;
  try {
    const groupId =
      cart?.id && typeof handle === 'string'
        ? await groupOffering(cart.id, handle)
        : undefined;
    if (cart?.id && groupId) {
      await selectDeliveryOptions(cart.id, [
        { deliveryGroupId: groupId, deliveryOptionHandle: handle },
      ]);
    }
  } catch (error) {
    log(
      'SET_SHIPPING_METHOD: the option was not selected',
      (error as Error)?.message,
    );
  }
  return openInAppPage(deps, 'CheckoutPaymentWebview', undefined, {
    pageData: { source: checkoutSource(getCart()?.checkoutUrl) },
  });
};

/** "ORDER_COMPLETE_REDIRECT": tells listeners the purchase completed, drops the checkout and opens the order page. */
export const orderCompleteRedirect: ActionHandler = (_action, deps) => {
  const state = appStorageApi().getState();
  emitEvent('purchase.complete', {
    id: state.checkout?.id,
    checkout: state.checkout,
  });
  appStorageApi().setState({ checkout: null as any });
  return openInAppPage(deps, 'orderCompleteDetail', {
    replacePage: true,
    pageData: state.user,
  });
};
