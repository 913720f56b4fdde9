import type { ActionRecord } from '@kestrova-kit/core';
import { Config } from '../foundation/Config';

/** The shell's page of a web view opened by address. */
const WEBVIEW_PAGE_ID = 'OPEN_IN_WEBVIEW';
const STORE_PAGE_PATH = /^\/pages\/([a-z0-9][a-z0-9-]*)$/;

/** The handle of a brand storefront page address ("<storefront>/pages/<handle>"), without a query. */
function storePageHandle(url: unknown): string | undefined {
  const root = Config.GET_CART_OBJECT;
  if (typeof url !== 'string' || root === '' || !url.startsWith(root)) {
    return undefined;
  }
  return STORE_PAGE_PATH.exec(`/${url.slice(root.length)}`)?.[1];
}

/**
 * "kestrova-page-web-address": a brand storefront page shown in a web view (Help's contact page)
 * is addressed by its store path "/pages/<handle>", not by its outside address as a parameter.
 */
export function storePageAddress(
  address: string | undefined,
  { pageId, params }: { pageId?: string; params?: Record<string, any> },
): string | undefined {
  if (address || pageId !== WEBVIEW_PAGE_ID) {
    return address;
  }
  const handle = storePageHandle(params?.url);
  return handle ? `/pages/${handle}` : undefined;
}

/** "kestrova-web-address-page": "/pages/<handle>" reopens that storefront page in a web view. */
export function storePageOfAddress(
  page: ActionRecord | undefined,
  path: unknown,
): ActionRecord | undefined {
  const handle =
    typeof path === 'string' ? STORE_PAGE_PATH.exec(path)?.[1] : undefined;
  if (page || !handle || Config.GET_CART_OBJECT === '') {
    return page;
  }
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId: WEBVIEW_PAGE_ID,
    params: { url: `${Config.GET_CART_OBJECT}pages/${handle}` },
  };
}
