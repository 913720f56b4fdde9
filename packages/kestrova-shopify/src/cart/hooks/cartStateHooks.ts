import {
  appStorageApi,
  useAppStorage,
  useOptionalPageStateApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { useMemo } from 'react';
import { currencyHelper } from '../../money/currencyHelper';
import { NavigationAction } from '../../navigation/navigationActions';
import { useBusyRun } from '../../press/useBusyRun';
import { isCartApiEnabled } from '../storage/cartSwitches';
import {
  shopifyCartToLegacyCart,
  type LegacyCart,
} from '../storage/legacyCart';
import { cartFigure } from '../summary/cartRounding';
import { calculateCartSavings } from '../summary/cartSavings';

/** The stored cart in the older shape ({cart}); null before any cart is stored. */
export function useLocalCart(_options?: unknown): { cart: LegacyCart | null } {
  const cartApi = isCartApiEnabled();
  const stored = useAppStorage((state: any) =>
    cartApi ? state.shopifyCart : state.checkout,
  );
  const cart = useMemo(() => {
    if (!stored) {
      return null;
    }
    return cartApi ? shopifyCartToLegacyCart(stored) : stored;
  }, [cartApi, stored]);
  return { cart };
}

/** Figures of the stored older-shape mirror (app storage `checkout`). */
export function useShopifyCart(_options?: unknown) {
  const cart = useAppStorage((state: any) => state.checkout);
  const lineItems: any[] = cart?.lineItems?.edges ?? [];
  // The savings read lines in the shape of the current mode, so in Cart API mode they are 0 here.
  const savings = cartFigure(
    calculateCartSavings(lineItems, { includeDiscountAllocations: true }, null),
  );
  const cartTotal = cartFigure(cart?.totalPrice?.amount) + savings;
  return {
    cart,
    lineItems,
    addToCartLoading: false,
    cartTotal,
    cartTotalPriceWithCurrency: currencyHelper(
      cartTotal,
      cart?.totalPrice?.currencyCode,
    ),
    totalQuantity: lineItems.reduce(
      (sum, edge) => sum + (Number(edge?.node?.quantity) || 0),
      0,
    ),
  };
}

/** A cart change as `manageCart` takes it. */
export interface ManageCartRequest {
  lineItemsToAdd?: unknown[];
  lineItemsToUpdate?: unknown[];
  lineItemsToRemove?: unknown[];
  applyDiscountCode?: unknown;
  removeDiscountCode?: unknown;
  showMessage?: unknown;
  openCartOnComplete?: boolean;
  updateCartPageStateRequired?: boolean;
}

/** `manageCart` (one "MANAGE_CART" through the app-wide dispatcher) with its busy flag. */
export function useCartActions(_options?: unknown) {
  const { isLoading: cartActionLoading, run } = useBusyRun();
  const pageStore = useOptionalPageStateApi();
  const manageCart = async (request: ManageCartRequest): Promise<void> => {
    let result: any;
    try {
      result = await run(() =>
        handleAction({
          action: 'MANAGE_CART',
          params: {
            lineItemsToAdd: request.lineItemsToAdd,
            lineItemsToUpdate: request.lineItemsToUpdate,
            ...(request.showMessage
              ? { showMessage: request.showMessage }
              : {}),
            lineItemsToRemove: request.lineItemsToRemove,
            applyDiscountCode: request.applyDiscountCode,
            removeDiscountCode: request.removeDiscountCode,
          },
        }),
      );
    } finally {
      if (request.openCartOnComplete) {
        handleAction(NavigationAction.openCart() as ActionRecord).catch(error =>
          console.log('useCartActions: opening the cart failed', error),
        );
      }
    }
    if (result?.cartResponse && request.updateCartPageStateRequired) {
      pageStore?.getState().setBlockData(result.cartResponse);
    }
  };
  return { manageCart, cartActionLoading };
}

/** The stored cart's order note and its setter ("ADD_ORDER_NOTE"). */
export function useOrderNote({
  onAction,
  fromCart = false,
}: {
  onAction?: (action: ActionRecord) => unknown;
  fromCart?: boolean;
} = {}) {
  const note: string = appStorageApi().getState().shopifyCart?.note ?? '';
  const setOrderNote = async (orderNote: string) => {
    await onAction?.({
      action: 'ADD_ORDER_NOTE',
      params: { orderNote, shouldUpdateBlockData: fromCart },
    });
  };
  return { note, setOrderNote };
}

/** The stored customer (app storage `user`); re-renders on login and logout. */
export function useShopifyUser(): any {
  return useAppStorage((state: any) => state.user);
}
