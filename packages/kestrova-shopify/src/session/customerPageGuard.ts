import { addFilter, applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { isSessionUser } from '../customer/sessionUser';
import { PageId } from '../navigation/pageIds';

/** The filter that lists the customer pages; packages add theirs with `registerCustomerPages`. */
export const CUSTOMER_PAGE_IDS_FILTER = 'shopify-customer-page-ids';

/**
 * The package's own pages that show or change one customer's records: the account, the orders
 * (the list, one order, the latest order after a checkout), the profile and password forms, the
 * account deletion, and the customer's address book with its create and edit forms. The guest's
 * address form ("shippingAddressCreateGuest") and the login and sign-up pages are no such page.
 */
const OWN_CUSTOMER_PAGES: readonly string[] = [
  PageId.customer.account,
  PageId.customer.order.list,
  PageId.customer.order.detail,
  'orderCompleteDetail',
  'UserProfileUpdate',
  'UserPasswordUpdate',
  'DeleteAccountConfirmation',
  'AddressListCustomerCart',
  'shippingAddressCreateCustomer',
  'shippingAddressEditCustomer',
];

/** Every page that shows or changes one customer's own records, and so needs a signed-in customer. */
export function customerPageIds(): string[] {
  return applyFilters<string[]>(CUSTOMER_PAGE_IDS_FILTER, [
    ...OWN_CUSTOMER_PAGES,
  ]);
}

/**
 * Adds a package's or theme's pages to the customer pages (under its namespace), so a guest who
 * reaches one gets the login in its place as on the account and order pages.
 */
export function registerCustomerPages(
  namespace: string,
  pageIds: readonly string[],
): void {
  addFilter(CUSTOMER_PAGE_IDS_FILTER, namespace, (ids: string[]) => [
    ...ids,
    ...pageIds.filter(pageId => !ids.includes(pageId)),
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
