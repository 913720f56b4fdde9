import {
  findLocalPage,
  kestrova,
  type ActionRecord,
  type InAppPageRecord,
  type PageAudience,
} from '@kestrova-kit/core';
import { isSessionUser } from '../customer/sessionUser';
import { PageId } from '../navigation/pageIds';
import { allPages } from '../pages/registry/allPages';

const AUDIENCES: readonly PageAudience[] = ['guest', 'customer', 'both'];

/**
 * Who a page is for, as its record declares (`audience`): the record the device holds for the id
 * (a store's template, a theme's or a package's page), else the registered one, else the
 * package's own record of that id, since a store's page of a known id changes how it looks and
 * not whom it serves. A page no record declares is for both.
 */
export function pageAudience(pageId: string): PageAudience {
  const records: Array<InAppPageRecord | undefined> = [
    findLocalPage(pageId),
    kestrova.pages.getAllPages()[pageId],
    Object.prototype.hasOwnProperty.call(allPages, pageId)
      ? allPages[pageId]
      : undefined,
  ];
  for (const record of records) {
    if (AUDIENCES.includes(record?.audience as PageAudience)) {
      return record!.audience!;
    }
  }
  return 'both';
}

/** Every page id the device holds a record for that is for `audience`. */
export function pageIdsFor(audience: PageAudience): string[] {
  const ids = new Set([
    ...Object.keys(allPages),
    ...Object.keys(kestrova.pages.getAllPages()),
  ]);
  return [...ids].filter(pageId => pageAudience(pageId) === audience);
}

/** Every page that shows or changes one customer's own records, and so needs a signed-in customer. */
export function customerPageIds(): string[] {
  return pageIdsFor('customer');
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
 * The "kestrova-page-guard" rule, read both ways from who the page is for (`pageAudience`): a
 * guest who reaches a customer's page (a menu row, a reopened address, a session that ended
 * underneath) gets the login in its place, and the login reopens the page after it; a customer
 * who was signed in when she reached a guest's page (the login, the sign-up, the onboarding)
 * gets her account in its place. A shopper who signs in on a guest's page is not moved by the
 * guard: the login's own redirect leads on from there.
 */
export function guardCustomerPage(
  guard: ActionRecord | undefined,
  {
    pageId,
    action,
    user,
    userAtOpen,
  }: { pageId: string; action?: ActionRecord; user?: unknown; userAtOpen?: unknown },
): ActionRecord | undefined {
  if (guard) {
    return guard;
  }
  const audience = pageAudience(pageId);
  if (audience === 'customer' && !isSessionUser(user)) {
    return {
      action: 'OPEN_LOGIN_PAGE',
      params: { redirectAction: reopening(pageId, action), replacePage: true },
    };
  }
  if (
    audience === 'guest' &&
    isSessionUser(user) &&
    isSessionUser(userAtOpen)
  ) {
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId: PageId.customer.account,
      params: { pageData: user, replacePage: true },
    };
  }
  return undefined;
}
