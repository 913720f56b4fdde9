import type { InAppPageRecord } from '@kestrova-kit/core';
import type { CheckoutBackContext } from './zecpay-webview/useZecpeWebview';

/** The checkout page's back function: a step back in the web view while it has history, else off the screen. */
export function checkoutBackFunction({
  webview,
  canGoBack,
  navigation,
}: CheckoutBackContext): () => boolean {
  return () => {
    if (canGoBack && typeof webview?.goBack === 'function') {
      webview.goBack();
    } else {
      navigation?.goBack?.();
    }
    return true;
  };
}

/** The page "OneClickCheckout": the vendor's checkout link in one web view. */
export function oneClickCheckoutPage(): InAppPageRecord {
  return {
    id: 'checkout',
    status: 'active',
    title: 'Checkout',
    attributes: {
      renderType: 'normal',
      contentContainerStyle: { flex: 2 },
      rootContainerStyle: { flex: 1 },
      backButtonIconName: 'x',
    },
    blocks: [
      {
        name: 'verdalune/zecpay-webview',
        clientId: 'zecpay-webview',
        isValid: true,
        attributes: {
          loadingLayout: 'home',
          getOnBackButtonPressFunction: checkoutBackFunction,
          source: { uri: '{{blockData.checkoutUrl}}' },
        },
      },
    ],
  } as InAppPageRecord;
}
