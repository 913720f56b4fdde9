import { findBlockIndex, type BlockRecord } from '@kestrova-kit/core';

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
