import { appStorageApi } from '@kestrova-kit/core';

/**
 * Signs the shopper out on this device without a word: the stored customer, the cart mirror
 * and the checkout go; the Cart API cart ("shopifyCart") stays, so the lines are kept.
 */
export function signOutSilently(): void {
  appStorageApi().setState({
    user: null,
    cart: null,
    checkout: null,
  } as any);
}
