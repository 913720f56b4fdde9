import type { Page } from 'playwright-core';
import { dispatch } from './sandboxActions';

/** The cart the app keeps in its storage. */
export const storedCart = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedCart()') as Promise<any>;

/** Opens the store's product page of a handle, as a product link does. */
export function openProductPage(page: Page, handle: string): Promise<unknown> {
  return dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'productDetail',
    params: {
      loadDataSource: true,
      productHandle: handle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
    },
  });
}
