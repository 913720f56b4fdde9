import type { ActionRecord } from '@kestrova-kit/core';

/** One entry of the drawer menu. */
export interface MenuEntry {
  title?: string;
  type?: string;
  icon?: string;
  nodes?: MenuEntry[];
  action?: ActionRecord;
  badge?: boolean;
  badgeText?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  dotIndicator?: boolean;
  dotIndicatorColor?: string;
  dotSize?: number;
  fontColor?: string;
}

/** The top-level entries of `items`: a list as it is, or the first block's `data` (else the blocks) of a {blocks} record. */
export function topLevelEntries(items: unknown): MenuEntry[] | undefined {
  if (Array.isArray(items)) return items;
  const blocks = (items as { blocks?: unknown } | null | undefined)?.blocks;
  if (!Array.isArray(blocks)) return undefined;
  const first = blocks[0] as { data?: unknown } | undefined;
  return Array.isArray(first?.data)
    ? (first!.data as MenuEntry[])
    : (blocks as MenuEntry[]);
}

/**
 * The record a leaf dispatches: a copy of its action whose params hold the entry's title as
 * `title` and `label` (unless both are already there); the home page becomes "OPEN_HOME". The
 * entry's own record is never changed.
 */
export function leafAction(entry: MenuEntry): ActionRecord {
  const action: ActionRecord = { ...(entry.action ?? {}) } as ActionRecord;
  const params = {
    ...((action.params as Record<string, unknown> | undefined) ?? {}),
  };
  if (!(params.title && params.label)) {
    params.title = entry.title;
    params.label = entry.title;
  }
  action.params = params;
  if (action.type === 'OPEN_IN_APP_PAGE' && params.id === 'home') {
    return { action: 'OPEN_HOME', params: { replacePage: true } };
  }
  return action;
}
