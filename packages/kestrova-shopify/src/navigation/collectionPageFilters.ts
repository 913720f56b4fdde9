import { applyFilters } from '@kestrova-kit/core';
import { PageId } from './pageIds';

/** The collection (product list) page's id, "productList" unless a theme or plugin answers the filter. */
export function collectionPageId(): string {
  return applyFilters('shopify-collection-page-id', PageId.collection);
}

/** Whether search opens the collection page in search mode instead of the search page. */
export function searchOnCollectionPage(): boolean {
  return Boolean(applyFilters('shopify-collection-page-search', false));
}
