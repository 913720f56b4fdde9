import type { ActionRecord } from '@kestrova-kit/core';
import { isOrderCompleted } from '../../cart/isOrderCompleted';
import { getCart } from '../../cart/storage/cartStorage';
import {
  getShopifyBaseUrl,
  webviewDeepLinkEnabled,
} from '../../cart/storage/cartSwitches';
import { getActionFromURL } from '../../deep-links/getActionFromURL';
import { isStoreWebAddress } from '../../deep-links/storeHosts';
import { shopConfig } from '../../shop-config/shopConfig';

type OnAction = (action: ActionRecord) => unknown;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether a checkout web view's address lies on an origin the app listens to: the store's own
 * hosts (primary domain, platform domain, the configured store domain) or the stored cart's
 * checkout host. Addresses elsewhere never become actions.
 */
export function isCheckoutOrigin(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) {
    return false;
  }
  const shopifyURL = getShopifyBaseUrl();
  if (
    isStoreWebAddress(
      address,
      typeof shopifyURL === 'string' ? shopifyURL : undefined,
    )
  ) {
    return true;
  }
  const checkoutUrl = getCart()?.checkoutUrl;
  const checkoutHost =
    typeof checkoutUrl === 'string' ? hostOf(checkoutUrl) : undefined;
  return checkoutHost !== undefined && hostOf(address) === checkoutHost;
}

/** The action of a store link inside the checkout, when web-view deep links are on. */
async function linkAction(address: string): Promise<ActionRecord | undefined> {
  if (!webviewDeepLinkEnabled()) {
    return undefined;
  }
  const shopifyURL = getShopifyBaseUrl();
  return getActionFromURL(address, {
    shopifyURL: typeof shopifyURL === 'string' ? shopifyURL : undefined,
    isWebView: true,
  });
}

/**
 * The address listener of the payment web-view page: the storefront's home address goes home,
 * a thank-you address reports the order complete, and with web-view deep links on a store link
 * becomes its action. Each check runs in turn; only addresses on the store's origins count.
 */
export async function onUrlChange(
  address: unknown,
  onAction: OnAction,
): Promise<unknown> {
  if (typeof address !== 'string' || !isCheckoutOrigin(address)) {
    return undefined;
  }
  const home = shopConfig.get()?.shop?.primaryDomain?.url;
  if (typeof home === 'string' && home !== '') {
    const bare = home.replace(/\/$/, '');
    if (address === bare || address === `${bare}/`) {
      onAction({ action: 'GO_TO_HOME' });
    }
  }
  if (isOrderCompleted(address)) {
    onAction({ action: 'SET_ORDER_COMPLETE' });
  }
  const action = await linkAction(address);
  return action ? onAction(action) : undefined;
}

/**
 * The address listener of the "Checkout" page: a thank-you address reports the order complete,
 * then a store link becomes its action when web-view deep links are on.
 */
export async function checkoutPageUrlListener(
  address: unknown,
  onAction: OnAction,
): Promise<unknown> {
  if (typeof address !== 'string' || !isCheckoutOrigin(address)) {
    return undefined;
  }
  if (isOrderCompleted(address)) {
    onAction({ action: 'SET_ORDER_COMPLETE' });
  }
  const action = await linkAction(address);
  return action ? onAction(action) : undefined;
}
