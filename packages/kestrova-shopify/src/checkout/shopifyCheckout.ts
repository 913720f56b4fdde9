import { addFilter, appStorageApi, onEvent } from '@kestrova-kit/core';
import { checkoutSheet } from '@kestrova-kit/native-sdks';
import { handleAction } from '@kestrova-kit/shell';
import {
  isShopifyCheckoutSheetEnabled,
  isShopifyCheckoutSheetKitPreloadEnabled,
} from '../cart/storage/cartSwitches';

/** The app's one checkout sheet. */
export const shopifyCheckout = checkoutSheet;

/** Whether checkout opens in the sheet: the setting (and its filter) allow it and the platform has one. */
export const usesCheckoutSheet = (): boolean =>
  shopifyCheckout.available && isShopifyCheckoutSheetEnabled();

/** A random whole number of eight digits, the cart page's signal to load the cart again. */
export const refetchCartValue = (): number =>
  Math.floor(10000000 + Math.random() * 90000000);

const preloads = () =>
  shopifyCheckout.available && isShopifyCheckoutSheetKitPreloadEnabled();

const logDispatchFailure = (error: unknown) =>
  console.log('checkoutSheet: listener action failed', error);

let sheetListenersAdded = false;

function addSheetListeners(): void {
  if (sheetListenersAdded) {
    return;
  }
  sheetListenersAdded = true;
  shopifyCheckout.addEventListener('close', () => {
    appStorageApi().setState({ refetchCart: refetchCartValue() });
    shopifyCheckout.invalidate().catch(error => {
      console.log('checkoutSheet: invalidate failed', error);
    });
    // The order handler empties the stored cart when the order was placed: then home, else the cart reloads.
    if (!appStorageApi().getState().shopifyCart) {
      handleAction({ action: 'GO_TO_HOME' }).catch(logDispatchFailure);
    }
  });
  shopifyCheckout.addEventListener('completed', event => {
    handleAction({
      action: 'SET_ORDER_COMPLETE',
      params: { ...(event ?? {}) },
    }).catch(logDispatchFailure);
  });
  shopifyCheckout.addEventListener('pixel', () => undefined);
}

/**
 * Sets up the checkout sheet once per run: its close and completion listeners, the preload when
 * the cart page opens and the drop of a preloaded checkout after every cart change (both only
 * with the preload setting on). Runs at load with the Shopify action map.
 */
export function initializeCheckoutSheet(): void {
  addSheetListeners();
  onEvent(
    'open.cart',
    async () => {
      if (!preloads()) {
        return;
      }
      try {
        await shopifyCheckout.preload();
      } catch (error) {
        console.log('checkoutSheet: preload failed', error);
      }
    },
    'shopify-checkout-sheet',
  );
  addFilter(
    'cart-after-response',
    'cart-after-response',
    async (value: unknown) => {
      if (preloads()) {
        try {
          await shopifyCheckout.invalidate();
        } catch (error) {
          console.log('checkoutSheet: invalidate failed', error);
        }
      }
      // The chain's value goes on unchanged to any function after this one.
      return value;
    },
  );
}
