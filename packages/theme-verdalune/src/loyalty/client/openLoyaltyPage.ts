import type { ActionRecord } from '@kestrova-kit/core';
import { Analytics } from '../../foundation/Analytics';

/** The loyalty page's id. */
export const LOYALTY_PAGE_ID = 'DevudErev';

/**
 * What the floating button and the strip dispatch: the loyalty page for a user with an id, else
 * the login page with that page as its redirect (on a fresh navigation).
 */
export function loyaltyEntryAction(
  user: { id?: unknown } | null | undefined,
): ActionRecord {
  if (user?.id) {
    return {
      action: 'OPEN_INAPP_PAGE',
      pageId: LOYALTY_PAGE_ID,
    } as ActionRecord;
  }
  return {
    action: 'OPEN_LOGIN_PAGE',
    params: {
      redirectAction: {
        action: 'OPEN_INAPP_PAGE',
        pageId: LOYALTY_PAGE_ID,
        params: { resetNavigation: true },
      },
    },
  } as ActionRecord;
}

/** Dispatches the entry action, then reports "verdacashclick". */
export async function openLoyaltyPage(
  user: { id?: unknown } | null | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
): Promise<void> {
  await onAction?.(loyaltyEntryAction(user));
  await Analytics('verdacashclick', {}, {});
}
