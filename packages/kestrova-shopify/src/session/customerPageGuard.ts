import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { isSessionUser } from '../customer/sessionUser';
import { PageId } from '../navigation/pageIds';

/** The pages that show one customer's own records, and so need a signed-in customer. */
export function customerPageIds(): string[] {
  return applyFilters<string[]>('shopify-customer-page-ids', [
    PageId.customer.account,
    PageId.customer.order.list,
    PageId.customer.order.detail,
  ]);
}

/** What reopens the page after the login: its params, without a guest's page data. */
function reopening(pageId: string, action?: ActionRecord): ActionRecord {
  const { pageData, ...params } = action?.params ?? {};
  const keep =
    pageData && typeof pageData === 'object' && Object.keys(pageData).length;
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId,
    params: { ...params, ...(keep ? { pageData } : {}), replacePage: true },
  };
}

/**
 * The "kestrova-page-guard" rule of the customer pages: a guest who reaches one (a menu row, a
 * reopened address, a session that ended underneath) gets the login in its place, and the login
 * reopens the page after it.
 */
export function guardCustomerPage(
  guard: ActionRecord | undefined,
  {
    pageId,
    action,
    user,
  }: { pageId: string; action?: ActionRecord; user?: unknown },
): ActionRecord | undefined {
  if (guard || isSessionUser(user) || !customerPageIds().includes(pageId)) {
    return guard;
  }
  return {
    action: 'OPEN_LOGIN_PAGE',
    params: { redirectAction: reopening(pageId, action), replacePage: true },
  };
}
