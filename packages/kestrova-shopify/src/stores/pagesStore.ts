/*
 * Looks a page up in resourceStore and asks the "shopify" source only when its key holds nothing.
 * A failed request rejects to the caller before anything is stored.
 */
import { resourceStore } from '@kestrova-kit/core';
import { runShopifyMethod } from './shopifySource';

const pageKey = (handle: string) => `shopify_page_${handle}`;

function addPage(page: any): void {
  if (page && typeof page === 'object' && page.id && page.handle) {
    resourceStore.set(pageKey(page.handle), page);
  }
}

/** The store's online-store pages by handle, each loaded once. */
export const pagesStore = {
  addPage,
  async loadPage(handle: string): Promise<any> {
    const response = await runShopifyMethod('page', { handle });
    const page = response?.data?.data?.page ?? null;
    // A null page is not stored, so a later getPage for that handle asks again.
    addPage(page);
    return page;
  },
  async getPage(handle: string): Promise<any> {
    return resourceStore.get(pageKey(handle)) ?? pagesStore.loadPage(handle);
  },
};
