import type { ActionRecord } from '@kestrova-kit/core';
import { listEntries } from '../forms/listEntries';
import type { ActionBarAttributes } from '../toolbar/ActionBar';

/** One entry of the sub-menu: a block record whose inner blocks are its children. */
export interface MenuEntry {
  id?: string;
  clientId?: string;
  title?: string;
  attributes?: ActionBarAttributes & {
    expandable?: unknown;
    kestrovaAction?: ActionRecord;
  };
  innerBlocks?: MenuEntry[];
}

/** An entry's children in order (a list, or the block renderer's keyed record). */
export function childrenOf(entry: MenuEntry | undefined): MenuEntry[] {
  return listEntries<MenuEntry>(entry?.innerBlocks);
}

/** A crumb's label: its own `title`, else the title or text of its attributes. */
export function crumbLabel(crumb: MenuEntry): string | undefined {
  return crumb.title ?? crumb.attributes?.title ?? crumb.attributes?.text;
}
