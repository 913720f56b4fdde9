import {
  appStorageApi,
  applyFilters,
  getExtensionConfig,
  type ActionRecord,
} from '@kestrova-kit/core';
import { clampQuantity } from '../cart/pipeline/formatLineItem';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import { fetchShopifyRedirects } from './fetchShopifyRedirects';
import { getUTMParams } from './getUTMParams';
import {
  DISCOUNT_PATTERN,
  PERMALINK_PATTERN,
  RESET_PATTERN,
  productLinkAction,
  regexCollection,
} from './linkPatterns';
import { safeLinkText } from './safeLinkText';
import { readLink, type ReadLink } from './readLink';
import { isStoreWebAddress } from './storeHosts';

export interface LinkOptions {
  /** The store's base address. */
  shopifyURL?: string;
  /** True when the link comes from a web view. */
  isWebView?: boolean;
}

const VARIANT_GID = 'gid://shopify/ProductVariant/';

function storedCustomerId(): unknown {
  return appStorageApi().getState().user?.id;
}

function redirectsActive(): boolean {
  const setting = getExtensionConfig(
    'deep-linking',
    'activate_shopify_redirects',
    false,
  );
  return setting === true || setting === '1';
}

/** The link after the store's redirect chain for its path; the link as it was when there is none or the lookup fails. */
async function followRedirects(link: ReadLink): Promise<ReadLink> {
  try {
    if (!link.web) {
      return link;
    }
    const target = await fetchShopifyRedirects(link.path);
    return (target && readLink(new URL(target, link.href).href)) || link;
  } catch (error) {
    console.log('something went wrong', error);
    return link;
  }
}

function resetAction(path: string): ActionRecord | undefined {
  const match = RESET_PATTERN.exec(path);
  const id = match?.[1];
  const token = match?.[2];
  if (!id || !token || !/^\d+$/.test(id)) {
    return undefined;
  }
  return storedCustomerId()
    ? { action: 'NO_ACTION', params: { id, token } }
    : { action: 'OPEN_RESET_PASSWORD', params: { id, token } };
}

function productAction(link: ReadLink): ActionRecord | undefined {
  return productLinkAction(link.path, {
    surface: 'deep-link',
    referrer: {
      name: 'deep-link',
      type: 'product',
      title: 'Deep Link',
      url: link.href,
    },
  });
}

function cartAction(path: string): ActionRecord {
  const pieces = PERMALINK_PATTERN.exec(path)?.[1]?.split(',') ?? [];
  const lineItemsToAdd = pieces
    .map(piece => piece.split(':'))
    .filter(([variant]) => variant)
    .map(([variant, quantity]) => ({
      variantId: `${VARIANT_GID}${variant}`,
      quantity: quantity ? Math.max(1, clampQuantity(quantity)) : 1,
    }));
  return {
    action: 'OPEN_CART',
    params: lineItemsToAdd.length > 0 ? { lineItemsToAdd } : {},
  };
}

function collectionAction(path: string): ActionRecord | undefined {
  const match = regexCollection.exec(path);
  const collectionHandle = match?.[1];
  if (!collectionHandle) {
    return undefined;
  }
  const tag = match?.[2];
  return {
    action: 'OPEN_COLLECTION',
    params: tag
      ? { collectionHandle, filters: [{ type: 'tag', value: tag }] }
      : { collectionHandle },
  };
}

function otherStoreAction(path: string): ActionRecord | undefined {
  if (path.includes('___kestrova-developer___page')) {
    return { action: 'OPEN_KESTROVA_DEVELOPER_PAGE' };
  }
  if (
    path.includes('/account') &&
    !shopifyPluginSetting('disable_my_account_deeplink')
  ) {
    return storedCustomerId()
      ? { action: 'OPEN_MY_ACCOUNT', params: {} }
      : { action: 'OPEN_LOGIN_PAGE', params: {} };
  }
  if (path.includes('/discount')) {
    const code = DISCOUNT_PATTERN.exec(path)?.[1];
    return code
      ? { action: 'COPY_TO_CLIPBOARD', text: code }
      : { action: 'GO_TO_HOME' };
  }
  return undefined;
}

/**
 * The store-link rules, on the link's decoded path only (never its query): reset, product, cart,
 * collection, then the developer page, account and discount links.
 */
function storeLinkAction(link: ReadLink): ActionRecord | undefined {
  const { path } = link;
  if (path.includes('account/reset/')) {
    return resetAction(path);
  }
  if (path.includes('/products/')) {
    return productAction(link);
  }
  if (path.includes('/cart')) {
    return cartAction(path);
  }
  if (path.includes('/collections/')) {
    return collectionAction(path);
  }
  return otherStoreAction(path);
}

/**
 * Turns a link that enters the app (launch and incoming links, notifications, web-view and rich
 * text links) into an action: store links for products, collections, cart permalinks, account,
 * password reset and discount codes; any other web address outside a web view opens in the app's
 * web view. The host is judged on the raw link before anything is decoded; path rules apply to
 * app links and to web addresses on the store's own hosts only, and read the path alone.
 * Answers undefined when nothing applies (also for a web link that does not parse).
 */
export async function getActionFromURL(
  rawLink: string | null | undefined,
  { shopifyURL, isWebView = false }: LinkOptions = {},
): Promise<ActionRecord | undefined> {
  const first = rawLink ? readLink(rawLink) : undefined;
  if (!first) {
    if (rawLink) {
      console.log('Error in decoding url', safeLinkText(rawLink));
    }
    return undefined;
  }
  const link = redirectsActive() ? await followRedirects(first) : first;
  getUTMParams(link.href);
  const custom = await applyFilters('deeplink-url-custom-action', false, {
    url: link.href,
  });
  if (custom) {
    return custom;
  }
  if (
    (shopifyURL !== undefined && rawLink === shopifyURL) ||
    (first.web && first.path === '/')
  ) {
    return { action: 'NO_ACTION' };
  }
  if (!link.web || isStoreWebAddress(link.href, shopifyURL)) {
    const found = storeLinkAction(link);
    if (found) {
      return found;
    }
  }
  const fallback = await applyFilters('deeplink-url-fallback-action', false, {
    url: link.href,
  });
  if (fallback) {
    return fallback;
  }
  return !isWebView && link.web
    ? { action: 'OPEN_WEBVIEW', url: link.href }
    : undefined;
}
