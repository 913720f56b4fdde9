/** Device storage key: when the shopper last declined the push prompt, in ms since the epoch. */
export const LAST_PRESSED_KEY = 'lastPressed';
/** How long a first start waits before it checks the push permission. */
export const FIRST_CHECK_WAIT_MS = 5000;
/** How long a decline keeps the prompt away: 5 days. */
export const DECLINE_QUIET_MS = 432_000_000;

export type PromptPlan = 'wait' | 'now' | 'none';

/**
 * When a header mount checks the push permission: after a wait when the shopper never declined
 * (or the stored time is unreadable), at once when the decline is 5 days old or more, otherwise
 * not at all.
 */
export function promptPlan(
  lastPressed: string | null,
  now: number,
): PromptPlan {
  if (lastPressed === null || lastPressed === '') {
    return 'wait';
  }
  const declinedAt = Number(lastPressed);
  if (!Number.isFinite(declinedAt)) {
    return 'wait';
  }
  return now - declinedAt >= DECLINE_QUIET_MS ? 'now' : 'none';
}

/** The prompt's settings record, or undefined when the theme has none. */
export function popupStyleOf(
  settings: Record<string, any>,
): Record<string, any> | undefined {
  const style = settings.notificationPopupStyle;
  return style && typeof style === 'object' ? style : undefined;
}
