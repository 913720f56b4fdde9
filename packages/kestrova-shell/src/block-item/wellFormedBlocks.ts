import type { BlockRecord } from '@kestrova-kit/core';

const NO_BLOCKS: BlockRecord[] = [];

/** Whether an entry of a block list can be drawn: a record with a text name. */
function isBlockRecord(entry: unknown): entry is BlockRecord {
  return (
    entry !== null &&
    typeof entry === 'object' &&
    !Array.isArray(entry) &&
    typeof (entry as BlockRecord).name === 'string'
  );
}

/**
 * The drawable blocks of a block list taken from a page record: a value that is not a list gives
 * none, entries that are not records with a text name are skipped. A list that is already
 * well-formed comes back as it is, so memoised views keep their inputs.
 */
export function wellFormedBlocks(blocks: unknown): BlockRecord[] {
  if (!Array.isArray(blocks)) {
    return NO_BLOCKS;
  }
  return blocks.every(isBlockRecord) ? blocks : blocks.filter(isBlockRecord);
}
