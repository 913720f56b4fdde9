import { emitEvent, type ActionRecord } from '@kestrova-kit/core';

type OnAction = ((action: ActionRecord) => unknown) | undefined;

/**
 * Leaves the search screen with a query: the event "product.search" (whose listeners keep the
 * recent-search history) with the text as given, then "LIST_PRODUCT" with `params`.
 */
export function runSearch(
  text: string,
  params: Record<string, unknown>,
  onAction: OnAction,
): void {
  emitEvent('product.search', text);
  onAction?.({ action: 'LIST_PRODUCT', params });
}
