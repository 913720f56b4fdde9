import type { BlockRecord } from '@kestrova-kit/core';

/** Reads a position: text as a number, fraction cut, not a number as 0, negative from the end, past the end as the end. */
function insertionIndex(index: unknown, length: number): number {
  const number = Math.trunc(Number(index));
  if (!Number.isFinite(number)) {
    return Number.isNaN(number) ? 0 : number > 0 ? length : 0;
  }
  const fromStart = number < 0 ? Math.max(length + number, 0) : number;
  return Math.min(fromStart, length);
}

/**
 * A new list: `currentBlocks` with `blocks` inserted before position `index`, less every block
 * whose clientId the list already holds, so inserting twice into one list adds nothing.
 */
export function injectBlocksAtIndex({
  currentBlocks,
  index,
  blocks,
}: {
  currentBlocks: BlockRecord[] | undefined;
  index: unknown;
  blocks: BlockRecord[];
}): BlockRecord[] {
  const copy = Array.isArray(currentBlocks) ? [...currentBlocks] : [];
  const present = new Set(copy.map(block => block?.clientId));
  const incoming = blocks.filter(block => !present.has(block?.clientId));
  copy.splice(insertionIndex(index, copy.length), 0, ...incoming);
  return copy;
}
