import {
  addFilter,
  reusableBlockStoreApi,
  type BlockRecord,
  type ExtensionSettings,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { isSettingOn } from '../src/settingTests';
import { injectBlocksAtIndex } from './injectBlocksAtIndex';

/** One configured placement of a reusable block on a page. */
export interface InjectionEntry {
  pageId?: string;
  reusable_block_id?: string;
  block_position?: unknown;
  where_to_place_block?: string;
  enable?: unknown;
  title?: string;
}

function groupByPage(list: unknown): Map<string, InjectionEntry[]> {
  const groups = new Map<string, InjectionEntry[]>();
  for (const entry of Array.isArray(list) ? list : []) {
    const pageId = entry?.pageId;
    if (typeof pageId === 'string') {
      groups.set(pageId, [...(groups.get(pageId) ?? []), entry]);
    }
  }
  return groups;
}

function placeEntry(
  page: InAppPageRecord,
  entry: InjectionEntry,
  blocks: BlockRecord[],
): void {
  const where = entry.where_to_place_block ?? 'blocks';
  const index = entry.block_position;
  if (where === 'sticky_header' || where === 'sticky_footer') {
    const key = where === 'sticky_header' ? 'stickyHeader' : 'stickyFooter';
    const part = page[key] ?? { blocks: [] };
    page[key] = {
      ...part,
      blocks: injectBlocksAtIndex({
        currentBlocks: part.blocks,
        index,
        blocks,
      }),
    };
    return;
  }
  page.blocks = injectBlocksAtIndex({
    currentBlocks: page.blocks,
    index,
    blocks,
  });
}

/**
 * Places the configured reusable blocks into the pages that name them, through the page-data
 * filter; the reusable blocks are read at every load, so one that arrives later appears next time.
 */
export function activateInjectBlocks({
  settings,
}: {
  settings: ExtensionSettings;
}): void {
  const groups = groupByPage(settings?.block_list);
  addFilter(
    'inapp-page-data-response',
    'bold-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      const group =
        context?.pageId === undefined ? undefined : groups.get(context.pageId);
      if (!group || !page) {
        return page;
      }
      try {
        const reusableBlocks =
          reusableBlockStoreApi().getState().reusableBlocks;
        for (const entry of group) {
          const id = entry.reusable_block_id;
          const blocks =
            typeof id === 'string' &&
            Object.prototype.hasOwnProperty.call(reusableBlocks, id)
              ? reusableBlocks[id]?.blocks
              : undefined;
          if (
            Array.isArray(blocks) &&
            blocks.length > 0 &&
            isSettingOn(entry.enable)
          ) {
            placeEntry(page, entry, blocks);
          }
        }
      } catch (error) {
        console.log('*------------------------');
        console.log(
          'kestrova-inject-blocks: the page could not be patched',
          error,
        );
        console.log('*------------------------');
      }
      return page;
    },
    10,
  );
}
