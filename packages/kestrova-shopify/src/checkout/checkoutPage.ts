import type { ActionDeps, ActionRecord } from '@kestrova-kit/core';
import { PageId } from '../navigation/pageIds';
import { checkoutSource } from './checkoutSource';

/**
 * Opens the checkout web-view page for an address; the page loads it with the customer header
 * when a customer is logged in and the address may receive the token.
 */
export function openCheckoutPage(
  address: string,
  deps: ActionDeps,
  {
    replacePage,
    checkoutUrls = [],
  }: { replacePage?: unknown; checkoutUrls?: unknown[] } = {},
): Promise<any> | undefined {
  const record: ActionRecord = {
    action: 'OPEN_INAPP_PAGE',
    pageId: PageId.checkout,
    pageData: { source: checkoutSource(address, checkoutUrls) },
  };
  if (replacePage !== undefined) {
    record.params = { replacePage: Boolean(replacePage) };
  }
  return deps.handleAction?.(record);
}
