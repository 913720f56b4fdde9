import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';

/** One entry of the drawer's menu tree, as the platform's menu delivers it. */
export interface NavMenuItem {
  title?: string;
  icon?: string;
  action?: ActionRecord & { type?: string; params?: Record<string, any> };
  nodes?: NavMenuItem[];
  type?: string;
  badge?: boolean;
  badgeText?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  dotIndicator?: boolean;
  dotIndicatorColor?: string;
  dotSize?: number;
  fontColor?: string;
  hideFor?: string;
}

type OnAction = ((action: ActionRecord) => unknown) | undefined;

/** The top-level list of the `items` attribute; a page-data record gives its first block's data. */
export function menuItems(items: unknown): NavMenuItem[] | undefined {
  if (Array.isArray(items)) {
    return items;
  }
  if (items && typeof items === 'object' && 'blocks' in items) {
    const blocks = (items as { blocks?: any }).blocks;
    const first = Array.isArray(blocks) ? blocks[0] : undefined;
    const list = first?.data ?? blocks;
    return Array.isArray(list) ? list : undefined;
  }
  return undefined;
}

export const actionName = (action: NavMenuItem['action']): string | undefined =>
  action?.type ?? (action?.action as string | undefined);

export const isTitleEntry = (entry: NavMenuItem) => entry.type === 'title';

export const hasSubEntries = (entry: NavMenuItem) =>
  Array.isArray(entry.nodes) && entry.nodes.length > 0;

/** Sends "drawerCategoryClick" for an entry that opens a collection. */
export function sendCategoryClick(entry: NavMenuItem): void {
  if (actionName(entry.action) !== 'OPEN_COLLECTION') {
    return;
  }
  const data = { title: entry.title, action: 'OPEN_COLLECTION' };
  emitEvent('drawerCategoryClick', data);
  analytics.track('drawerCategoryClick', data);
}

/**
 * Runs an entry: closes the drawer, then runs its action (a copy, with the entry's title as the
 * missing title and label; the home page as "OPEN_HOME" in place of the page). An entry without
 * an action runs nothing.
 */
export function runEntry(entry: NavMenuItem, onAction: OnAction): boolean {
  const { action } = entry;
  if (!action || !onAction) {
    return false;
  }
  const params = { ...(action.params ?? {}) };
  if (!params.title || !params.label) {
    params.title = entry.title;
    params.label = entry.title;
  }
  const home =
    actionName(action) === 'OPEN_IN_APP_PAGE' && params.id === 'home';
  // The drawer closes first: a drawer action sent once another screen is pushed reaches that
  // screen's navigator, and the drawer would stay open behind it.
  onAction({ action: 'TOGGLE_DRAWER' } as ActionRecord);
  onAction(
    home
      ? ({ action: 'OPEN_HOME', params: { replacePage: true } } as ActionRecord)
      : ({ ...action, params } as ActionRecord),
  );
  return true;
}
