import {
  appStorageApi,
  applyFilters,
  getExtensionConfig,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import { fetchShopifyRedirects } from './fetchShopifyRedirects';
import { getUTMParams } from './getUTMParams';
import {
  DISCOUNT_PATTERN,
  PERMALINK_PATTERN,
  RESET_PATTERN,
  extractPathname,
  productLinkAction,
  regexCollection,
} from './linkPatterns';
import { safeLinkText } from './safeLinkText';
import { isStoreWebAddress, isWebAddress } from './storeHosts';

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

/** Decodes the link as a whole (kept as it came when it cannot be decoded) and cuts it at "#". */
function normalise(link: string): string {
  let decoded = link;
  try {
    decoded = decodeURIComponent(link);
  } catch {
    console.log('Error in decoding url', safeLinkText(link));
  }
  const hash = decoded.indexOf('#');
  return hash === -1 ? decoded : decoded.slice(0, hash);
}

function parseLink(link: string): { protocol?: string; pathname?: string } {
  try {
    const url = new URL(link);
    return { protocol: url.protocol, pathname: url.pathname };
  } catch {
    return {};
  }
}

async function followRedirects(link: string): Promise<string> {
  try {
    const path = extractPathname(link);
    if (!path) {
      return link;
    }
    const target = await fetchShopifyRedirects(path);
    return target ? link.replace(path, target) : link;
  } catch (error) {
    console.log('something went wrong', error);
    return link;
  }
}

function resetAction(link: string): ActionRecord | undefined {
  const match = RESET_PATTERN.exec(link);
  const id = match?.[1];
  // The token ends where the link's query starts; the customer id is a number.
  const token = match?.[2]?.split('?')[0];
  if (!id || !token || !/^\d+$/.test(id)) {
    return undefined;
  }
  return storedCustomerId()
    ? { action: 'NO_ACTION', params: { id, token } }
    : { action: 'OPEN_RESET_PASSWORD', params: { id, token } };
}

function productAction(link: string): ActionRecord | undefined {
  return productLinkAction(link, {
    surface: 'deep-link',
    referrer: {
      name: 'deep-link',
      type: 'product',
      title: 'Deep Link',
      url: link,
    },
  });
}

function cartAction(link: string): ActionRecord {
  const pieces = PERMALINK_PATTERN.exec(link)?.[1]?.split(',') ?? [];
  const lineItemsToAdd = pieces
    .map(piece => piece.split(':'))
    .filter(([variant]) => variant)
    .map(([variant, quantity]) => ({
      variantId: `${VARIANT_GID}${variant}`,
      quantity: quantity ? Number(quantity) : 1,
    }));
  return {
    action: 'OPEN_CART',
    params: lineItemsToAdd.length > 0 ? { lineItemsToAdd } : {},
  };
}

function collectionAction(link: string): ActionRecord | undefined {
  const match = regexCollection.exec(link);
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

function otherStoreAction(
  link: string,
  pathname: string | undefined,
): ActionRecord | undefined {
  if (link.includes('___kestrova-developer___page')) {
    return { action: 'OPEN_KESTROVA_DEVELOPER_PAGE' };
  }
  if (
    link.includes('/account') &&
    !shopifyPluginSetting('disable_my_account_deeplink')
  ) {
    return storedCustomerId()
      ? { action: 'OPEN_MY_ACCOUNT', params: {} }
      : { action: 'OPEN_LOGIN_PAGE', params: {} };
  }
  if (link.includes('/discount')) {
    const code = DISCOUNT_PATTERN.exec(pathname ?? '')?.[1];
    return code
      ? { action: 'COPY_TO_CLIPBOARD', text: code }
      : { action: 'GO_TO_HOME' };
  }
  return undefined;
}

/** The store-link rules: reset, product, cart, collection, then the developer page, account and discount links. */
function storeLinkAction(
  link: string,
  pathname: string | undefined,
): ActionRecord | undefined {
  if (link.includes('account/reset/')) {
    return resetAction(link);
  }
  if (link.includes('/products/')) {
    return productAction(link);
  }
  if (link.includes('/cart')) {
    return cartAction(link);
  }
  if (link.includes('/collections/')) {
    return collectionAction(link);
  }
  return otherStoreAction(link, pathname);
}

/**
 * Turns a link that enters the app (launch and incoming links, notifications, web-view and rich
 * text links) into an action: store links for products, collections, cart permalinks, account,
 * password reset and discount codes; any other web address outside a web view opens in the app's
 * web view. Path rules apply to app links and to web addresses on the store's own hosts only.
 * Answers undefined when nothing applies.
 */
export async function getActionFromURL(
  rawLink: string | null | undefined,
  { shopifyURL, isWebView = false }: LinkOptions = {},
): Promise<ActionRecord | undefined> {
  let link = rawLink ? normalise(rawLink) : '';
  if (!link) {
    return undefined;
  }
  const parsed = parseLink(link);
  if (redirectsActive()) {
    link = await followRedirects(link);
  }
  getUTMParams(link);
  const custom = await applyFilters('deeplink-url-custom-action', false, {
    url: link,
  });
  if (custom) {
    return custom;
  }
  if (link === shopifyURL || parsed.pathname === '/') {
    return { action: 'NO_ACTION' };
  }
  const web = isWebAddress(link);
  if (!web || isStoreWebAddress(link, shopifyURL)) {
    const found = storeLinkAction(link, parsed.pathname);
    if (found) {
      return found;
    }
  }
  const fallback = await applyFilters('deeplink-url-fallback-action', false, {
    url: link,
  });
  if (fallback) {
    return fallback;
  }
  if (
    !isWebView &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:')
  ) {
    return { action: 'OPEN_WEBVIEW', url: link };
  }
  return undefined;
}
