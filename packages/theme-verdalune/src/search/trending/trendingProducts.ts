import { log, onCoreReset } from '@kestrova-kit/core';
import { themeWizzy } from './themeWizzy';

// The trending products of the run, shared by every trending block; asked for until one answer
// has come, whatever it held.
let products: string[] = [];
let answered = false;
let pending: Promise<string[]> | undefined;
onCoreReset(() => {
  products = [];
  answered = false;
  pending = undefined;
});

/** A result document's Storefront product id: from its `groupId` when it has one. */
export function trendingProductId(document: Record<string, any>): string {
  const id = document.groupId ? document.groupId : document.id;
  return `gid://shopify/Product/${id}`;
}

export const sharedTrendingProducts = () => products;

/**
 * The trending products of the collection: the service is asked once per run (one request even
 * when several blocks ask at once); a failed request leaves the list empty and is asked again.
 */
export function loadTrendingProducts(
  collection: string,
  productsCount: number,
): Promise<string[]> {
  if (products.length > 0 || answered) {
    return Promise.resolve(products);
  }
  if (!pending) {
    const filter = themeWizzy.ManageDefaultFilterPayload.getFilterPayload();
    filter.categories = [collection];
    filter.productsCount = productsCount;
    pending = themeWizzy
      .getFilterAPIResults(filter, 'defaultMenu', true)
      .then(payload => {
        answered = true;
        if (Array.isArray(payload?.result)) {
          products = payload.result.map(trendingProductId);
        }
        return products;
      })
      .catch(error => {
        log('trending products failed', error?.message ?? error);
        return products;
      })
      .finally(() => {
        pending = undefined;
      });
  }
  return pending;
}
