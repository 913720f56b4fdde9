/*
 * Joins the page's cart, the summary arithmetic and the cart operations into one object for cart
 * blocks. The cart is read from page state, converted to the legacy shape in Cart API mode, and
 * both shapes feed the figures. Checkout and sharing go out through the block's action callback,
 * while an address change writes the returned cart back to page state, which brings new figures on
 * the next render.
 */
import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import { useCallback, useMemo } from 'react';
import { useBusyRun } from '../../press/useBusyRun';
import { addCartDeliveryAddress as addDeliveryAddressToCart } from '../addCartDeliveryAddress';
import { isCartApiEnabled } from '../storage/cartSwitches';
import {
  convertCartLineItemsToLegacyLineItems,
  shopifyCartToLegacyCart,
  type LegacyCart,
} from '../storage/legacyCart';
import {
  cartLinesOf,
  cartSummaryFigures,
  type CartSummaryFigures,
} from './cartSummaryFigures';
import { usePageCartFollowsStore } from './usePageCartFollowsStore';

/** A delivery address as the cart summary hands it to the cart. */
export interface CartDeliveryAddress {
  /**
   * Every field is optional and none is checked here; the address is passed on as given.
   */
  address1?: string;
  address2?: string;
  city?: string;
  company?: string;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  provinceCode?: string;
  zip?: string;
}

/** The cart summary of the page's cart: figures, views of the cart and the operations blocks need. */
export interface CartSummary extends CartSummaryFigures {
  cart: LegacyCart;
  /**
   * In the current mode's own shape, whereas lineItems holds legacy edges in both modes.
   */
  lines: any[] | undefined;
  lineItems: any[] | undefined;
  deliveryGroups: { nodes?: any[] } | undefined;
  discountApplications: { edges?: any[] } | undefined;
  canCheckout: unknown;
  setCanCheckout(value: unknown): void;
  isCheckoutButtonLoading: unknown;
  checkoutLoading: boolean;
  /**
   * Resolves even when the checkout start fails, so a caller cannot learn the outcome from it.
   */
  openCheckout(params?: Record<string, unknown>): Promise<void>;
  shareCart(args: { message?: string }): Promise<unknown>;
  addCartDeliveryAddress(address: CartDeliveryAddress): Promise<unknown>;
}

/**
 * The cart arithmetic of the page's cart (page-state `blockData`, kept on the stored cart): totals, savings, free shipping
 * and payable amount, with the operations cart blocks act through (checkout, share, delivery
 * address, checkout switch). `onAction` is the block's action callback.
 */
export function useCart(
  options: { onAction?: (action: ActionRecord) => unknown } = {},
): CartSummary {
  const { onAction } = options;
  usePageCartFollowsStore();
  const pageCart = usePageState(state => state.blockData);
  const canCheckout = usePageState(state => state.canCheckout);
  const isCheckoutButtonLoading = usePageState(
    state => state.isCheckoutButtonLoading,
  );
  const setPageStateVar = usePageState(state => state.setPageStateVar);
  const setPageState = usePageState(state => state.setPageState);
  // A press while a checkout start runs is ignored: no second checkout.
  const { isLoading: checkoutLoading, run: runCheckout } = useBusyRun();

  const cartApi = isCartApiEnabled();
  // With no page cart in Cart API mode, the conversion falls back to the stored cart; the figures
  // below still read the page cart itself.
  const cart: LegacyCart = useMemo(
    () => (cartApi ? shopifyCartToLegacyCart(pageCart ?? null) : pageCart),
    [cartApi, pageCart],
  );
  const lines = cartLinesOf(pageCart);
  const lineItems = useMemo(
    () => (cartApi ? convertCartLineItemsToLegacyLineItems(lines) : lines),
    [cartApi, lines],
  );
  // Worked out on each render, because settings and filters count too and a memo keyed on the cart
  // alone would miss their changes.
  const figures = cartSummaryFigures(pageCart, cart);

  const openCheckout = useCallback(
    async (params: Record<string, unknown> = {}) => {
      if (!onAction) {
        console.log('onAction is not defined=>');
        return;
      }
      try {
        // The async wrapper turns a synchronous throw from onAction into a rejection, so both
        // kinds of failure reach the catch.
        await runCheckout(async () =>
          onAction({ action: 'START_CHECKOUT', params }),
        );
      } catch (error) {
        console.log('useCart: START_CHECKOUT failed', error);
      }
    },
    [onAction, runCheckout],
  );

  const shareCart = useCallback(
    async ({ message }: { message?: string } = {}) => {
      if (!onAction) {
        console.log('onAction is not defined=>');
        return undefined;
      }
      // Nothing is caught here, unlike in openCheckout: a failed share rejects to the caller.
      return onAction({ action: 'SHARE_CART', params: { message } });
    },
    [onAction],
  );

  const addCartDeliveryAddress = useCallback(
    async (address: CartDeliveryAddress) => {
      try {
        const answer: any = await addDeliveryAddressToCart({ ...address });
        // Only an answer carrying a cart with an id replaces the page's cart; any other answer
        // leaves it as it was and still goes back to the caller. A thrown failure gives null
        // instead.
        if (answer?.cart?.id) {
          setPageState({ blockData: answer.cart });
        }
        return answer;
      } catch (error) {
        console.log('useCart: addCartDeliveryAddress failed', error);
        return null;
      }
    },
    [setPageState],
  );

  // Writes the same page-state entry that canCheckout is read from, so the new value comes back
  // through that selector.
  const setCanCheckout = useCallback(
    (value: unknown) => setPageStateVar('canCheckout', value),
    [setPageStateVar],
  );

  return {
    ...figures,
    cart,
    lines,
    lineItems,
    deliveryGroups: cart?.deliveryGroups,
    discountApplications: cart?.discountApplications,
    canCheckout,
    setCanCheckout,
    isCheckoutButtonLoading,
    checkoutLoading,
    openCheckout,
    shareCart,
    addCartDeliveryAddress,
  };
}
