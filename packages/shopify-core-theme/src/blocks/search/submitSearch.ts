import { emitEvent, type ActionRecord } from '@kestrova-kit/core';
import { ShopifyNavigation } from '@kestrova-kit/shopify';

export const EMPTY_SEARCH_MESSAGE = 'Please enter a search query to proceed';

/** Reports a search (the recent-search history listens) and lets its results replace the screen. */
export function openSearchResults(text: string): void {
  emitEvent('product.search', text);
  ShopifyNavigation.openProductSearchResult({ query: text, pageTitle: text });
}

/**
 * Submits a search text: a blank text shows the empty-search message through `onAction`;
 * otherwise "product.search" carries the text as typed (the recent-search history listens to
 * it) and the results page replaces the search screen under that title.
 */
export function submitSearch(
  text: string | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
): void {
  if (!text || text.trim() === '') {
    onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: EMPTY_SEARCH_MESSAGE },
    });
    return;
  }
  openSearchResults(text);
}
