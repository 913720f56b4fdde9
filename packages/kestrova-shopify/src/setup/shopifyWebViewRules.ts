import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import type { WebViewUrlRule } from '@kestrova-kit/shell';
import { productLinkAction, regexCollection } from '../deep-links/linkPatterns';
import { isStoreWebAddress } from '../deep-links/storeHosts';
import { shopConfig } from '../shop-config/shopConfig';

/** Matches a store address whose text holds the marker followed by at least one character. */
function storeAddressWith(marker: string) {
  return (url: string) => {
    const at = url.indexOf(marker);
    return (
      at !== -1 && at + marker.length < url.length && isStoreWebAddress(url)
    );
  };
}

/** The product a store product address opens; {} when no handle can be read. */
export function productRuleAction(url: string): ActionRecord {
  return productLinkAction(url) ?? ({} as ActionRecord);
}

/** The collection a store collection address opens (an empty handle when none can be read). */
export function collectionRuleAction(url: string): ActionRecord {
  return {
    action: 'OPEN_COLLECTION',
    params: { collectionHandle: regexCollection.exec(url)?.[1] ?? '' },
  };
}

/** The store's account-login address; before the shop record loads there is none. */
function loginAddressMatcher(): (url: string) => boolean {
  const domain = shopConfig.get()?.shop?.primaryDomain?.url;
  return url =>
    Boolean(domain) &&
    url.includes(`${domain}/account/login`) &&
    isStoreWebAddress(url);
}

/**
 * The three store rules put in front of the web view's URL rules: store product and collection
 * addresses open the app's pages, and the store's login address the account (or the login options).
 */
export function addShopifyWebViewRules(
  rules: WebViewUrlRule[] = [],
): WebViewUrlRule[] {
  const user = appStorageApi().getState().user;
  return [
    {
      id: 'shopify-product-page',
      regex: storeAddressWith('products/'),
      action: productRuleAction,
    },
    {
      id: 'shopify-collection-page',
      regex: storeAddressWith('/collections/'),
      action: collectionRuleAction,
    },
    {
      id: 'shopify-login-page',
      regex: loginAddressMatcher(),
      action: {
        action: user?.id ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE',
        params: {},
      },
    },
    ...(Array.isArray(rules) ? rules : []),
  ];
}
