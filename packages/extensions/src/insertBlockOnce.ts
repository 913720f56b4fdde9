import {
  findBlockIndex,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { numberSetting } from './settingReaders';

/**
 * Puts `block` into `blocks` at `index` unless a block with its clientId is already there, so a
 * page record served again on a later load keeps a single copy. The list is changed in place;
 * the index follows `splice`: a fraction is cut toward zero, a negative index counts from the
 * end, one past the end appends and one that is not a number inserts at the start. Answers
 * whether the block went in.
 */
export function insertBlockOnce(
  blocks: BlockRecord[],
  block: BlockRecord,
  index: number,
): boolean {
  if (findBlockIndex(blocks, block.clientId) !== -1) {
    return false;
  }
  blocks.splice(index, 0, block);
  return true;
}

/**
 * Puts `block` into the page's block list right after the block at `blockPosition` (`defaultPosition`, 4, when unset
 * or 0; a text is read as the number it holds), at the end when the list is shorter, once per
 * page record; a page without a block list passes unchanged.
 */
export function insertAfterPosition(
  page: InAppPageRecord,
  block: BlockRecord,
  blockPosition: unknown,
  defaultPosition = 4,
): InAppPageRecord {
  if (Array.isArray(page?.blocks)) {
    insertBlockOnce(
      page.blocks,
      block,
      numberSetting(blockPosition, defaultPosition) + 1,
    );
  }
  return page;
}

/**
 * Puts `block` first into the block list of the page's sticky header or footer, once per page
 * record; a page without that area or without a list in it passes unchanged.
 */
export function insertIntoSticky(
  page: InAppPageRecord,
  area: 'stickyHeader' | 'stickyFooter',
  block: BlockRecord,
): InAppPageRecord {
  const blocks = page?.[area]?.blocks;
  if (Array.isArray(blocks)) {
    insertBlockOnce(blocks, block, 0);
  }
  return page;
}
