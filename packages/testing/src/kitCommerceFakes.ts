import type { ActionRecord } from '@kestrova-kit/core';
import type * as Kit from '@kestrova-kit/ui';

export interface FakeKitCommerce {
  /** Links handed to `getActionFromURL`, in call order. */
  linkCalls: string[];
}

const WEB_LINK = /^https?:\/\//i;

/** Maps links as the store's parser does for outside links: a web link opens in the web view, others yield nothing. */
async function fakeActionFromURL(
  url: string,
): Promise<ActionRecord | undefined> {
  return WEB_LINK.test(url)
    ? { action: 'OPEN_WEBVIEW', params: { url } }
    : undefined;
}

/** A cart summary as the commerce package's cart hook answers it; `overrides` replace fields. */
export function buildCartSummary(
  overrides: Partial<Kit.CartSummary> = {},
): Kit.CartSummary {
  return {
    totalQuantity: 3,
    cartTotalPayableWithCurrency: '₹ 2,450',
    isCheckoutButtonLoading: false,
    ...overrides,
  };
}

/**
 * Fills the newer kit's commerce record with fakes before its first use; `overrides` replace
 * single members. Returns the calls the fakes received.
 */
export function installKitCommerceFakes(
  overrides: Partial<Kit.KitCommerce> = {},
): FakeKitCommerce {
  // Loaded on use, so that the reset run before every test does not load the kit.
  const { fillKitCommerce } = require('@kestrova-kit/ui') as typeof Kit;
  const calls: FakeKitCommerce = { linkCalls: [] };
  const getActionFromURL = overrides.getActionFromURL ?? fakeActionFromURL;
  fillKitCommerce('testing-fakes', {
    ...overrides,
    getActionFromURL: (url, options) => {
      calls.linkCalls.push(url);
      return getActionFromURL(url, options);
    },
  });
  return calls;
}
