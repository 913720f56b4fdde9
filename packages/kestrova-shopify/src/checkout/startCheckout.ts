import {
  analytics,
  appStorageApi,
  emitEvent,
  runKestrovaFunction,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { cartBuyerIdentityUpdateLite } from '../cart/cartBuyerIdentityUpdate';
import type { CartResponse } from '../cart/cartTypes';
import { getCurrentCart } from '../cart/storage/cartStorage';
import { isCartBuyerIdentityUpdateOnCheckoutEnabled } from '../cart/storage/cartSwitches';
import {
  shopifyCartToLegacyCart,
  type LegacyCart,
} from '../cart/storage/legacyCart';
import { autoSelectShippingMethod } from './autoSelectShippingMethod';
import { askBeforeOpenCheckout, settleCheckout } from './beforeOpenCheckout';
import { openCheckoutPage } from './checkoutPage';
import { storedAccessToken } from './checkoutSource';
import {
  isGuestCheckoutAllowed,
  isNativeCheckout,
  isNativeShippingMethodChooser,
} from './checkoutSwitches';
import { whileNoCheckoutRuns } from './checkoutGuard';
import { shopifyCheckout, usesCheckoutSheet } from './shopifyCheckout';

const hasRecord = (value: unknown) =>
  Boolean(value && typeof value === 'object' && Object.keys(value).length);

/** What "validate-checkout" answered: the cart record the native checks read, and whether checkout may go on. */
async function validateCheckout(
  cart: CartResponse | null,
  deps: ActionDeps,
): Promise<{ blockData: any; canCheckout: boolean }> {
  const value: Record<string, any> = { ...(deps.pageState ?? {}) };
  if (cart) {
    value.currentCart = shopifyCartToLegacyCart(cart);
  }
  const answer = await runKestrovaFunction('validate-checkout', value, deps);
  // A function that answers no record leaves the page's own block data and lets checkout go on.
  const result = answer && typeof answer === 'object' ? answer : value;
  return {
    blockData: result.blockData,
    canCheckout: result.canCheckout !== false,
  };
}

function reportCheckoutStarted(cart: CartResponse | null, legacy: LegacyCart) {
  emitEvent('beginCheckout', { cart: legacy });
  const total = cart?.estimatedCost?.totalAmount;
  analytics.track(
    'checkout_started',
    {
      id: cart?.id,
      currency: total?.currencyCode,
      total_amount: parseFloat(total?.amount),
      products_count: cart?.lines?.nodes?.length ?? 0,
    },
    { cart: legacy },
  );
}

/** The native address and shipping checks; answers true when checkout stopped at one of them. */
async function stoppedByNativeChecks(
  blockData: any,
  deps: ActionDeps,
): Promise<boolean> {
  if (!isNativeCheckout() || blockData?.requiresShipping !== true) {
    return false;
  }
  if (!hasRecord(blockData.shippingAddress)) {
    await deps.handleAction?.({ action: 'OPEN_ADDRESS_MODAL' }, deps);
    return true;
  }
  if (isNativeShippingMethodChooser() && !blockData.shippingLine) {
    if (!(await autoSelectShippingMethod(blockData))) {
      await deps.handleAction?.(
        { action: 'OPEN_CHOOSE_SHIPPING_METHOD' },
        deps,
      );
      return true;
    }
  }
  return false;
}

/** The address of the logged-in shopper's checkout after the buyer identity is sent again (when the setting asks for it). */
async function addressWithBuyerIdentity(address: string): Promise<string> {
  const token = storedAccessToken();
  if (!token || !isCartBuyerIdentityUpdateOnCheckoutEnabled()) {
    return address;
  }
  const user = appStorageApi().getState().user ?? {};
  try {
    const answer = await cartBuyerIdentityUpdateLite({
      customerAccessToken: token,
      email: user.email,
      phone: user.phone,
    });
    return answer?.cart?.checkoutUrl || address;
  } catch (error) {
    console.log('checkout buyer identity update failed', error);
    return address;
  }
}

function loginRedirect(action: Record<string, any>, deps: ActionDeps) {
  return (
    action.params?.loginRedirectAction ?? {
      action: 'NAVIGATE_SCREEN',
      params: deps.navigationRoute,
    }
  );
}

/**
 * "START_CHECKOUT": checks out the stored cart. Guests log in first unless guest checkout is on;
 * an empty cart says "Cart is empty"; "validate-checkout" may stop it; the native checks may open
 * the address or shipping step; "before-open-checkout" may replace the address or take over;
 * then the sheet presents the checkout, or the checkout web-view page opens. A second start
 * while one runs is ignored.
 */
export const startCheckout: ActionHandler = async (action, deps) => {
  const outcome = await whileNoCheckoutRuns(async () => {
    const params = action.params ?? {};
    const cart = getCurrentCart();
    const validation = await validateCheckout(cart, deps);
    const { user, checkout } = appStorageApi().getState();
    if (!isGuestCheckoutAllowed() && !hasRecord(user)) {
      return {
        done: await deps.handleAction?.(
          {
            action: 'OPEN_LOGIN_PAGE',
            params: { redirectAction: loginRedirect(action, deps) },
          },
          deps,
        ),
      };
    }
    const mirrorLines = checkout?.lineItems?.edges?.length ?? 0;
    const cartLines = cart?.lines?.nodes?.length ?? 0;
    if (mirrorLines < 1 && cartLines < 1) {
      return {
        done: await deps.handleAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: 'Cart is empty' },
        }),
      };
    }
    if (!validation.canCheckout) {
      return { done: undefined };
    }
    reportCheckoutStarted(cart, shopifyCartToLegacyCart(cart));
    if (await stoppedByNativeChecks(validation.blockData, deps)) {
      return { done: undefined };
    }
    let address: string = cart?.checkoutUrl ?? '';
    if (!params.forceNativeCheckout) {
      const takeover = await askBeforeOpenCheckout(cart, deps);
      if (takeover.action) {
        return { takeover: takeover.action };
      }
      address = takeover.webUrl ?? address;
    }
    address = await addressWithBuyerIdentity(address);
    if (usesCheckoutSheet()) {
      return { done: await shopifyCheckout.presentCheckout(address) };
    }
    return {
      done: await openCheckoutPage(address, deps, {
        replacePage: params.replacePage,
        checkoutUrls: [cart?.checkoutUrl],
      }),
    };
  });
  return settleCheckout(outcome, deps, action.params?.replacePage);
};
