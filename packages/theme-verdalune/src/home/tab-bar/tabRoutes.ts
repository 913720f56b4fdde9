import type {
  ActionRecord,
  BlockRecord,
  InAppPageRecord,
} from '@kestrova-kit/core';
import { imageUrlOf, itemAction, itemAttributes } from '../items/itemActions';

/** One tab of the home tab row, read from its inner block. */
export interface TabRoute {
  key: string;
  title: string;
  activeIcon?: string;
  inactiveIcon?: string;
  activeColor?: string;
  action?: ActionRecord;
  block: BlockRecord;
}

/** The tabs of the row, one per inner block in order; a tab's key is its page id. */
export function tabRoutes(innerBlocks: BlockRecord[] = []): TabRoute[] {
  return innerBlocks.map(block => {
    const attributes = itemAttributes(block);
    return {
      key: String(attributes.pageId ?? ''),
      title: typeof attributes.label === 'string' ? attributes.label : '',
      activeIcon: imageUrlOf(attributes.active_icon),
      inactiveIcon: imageUrlOf(attributes.in_active_icon),
      activeColor:
        typeof attributes.active_color === 'string'
          ? attributes.active_color
          : undefined,
      action: itemAction(attributes),
      block,
    };
  });
}

/** The position of the first tab whose key is `pageId` (0 when none has it). */
export function tabIndexFor(routes: TabRoute[], pageId: string): number {
  return Math.max(
    0,
    routes.findIndex(route => route.key === pageId),
  );
}

/** A fresh page record of one in-app page block showing the tab's page. */
export function tabPageRecord(pageId: string): InAppPageRecord {
  return {
    attributes: { ignoreScrollView: true },
    blocks: [
      {
        name: 'kestrova/in-app-page',
        attributes: { pageId },
        innerBlocks: [],
        clientId: 'product-list',
      },
    ],
  } as InAppPageRecord;
}
