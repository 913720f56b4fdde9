import type { BlockRecord } from '@kestrova-kit/core';

function holds(block: BlockRecord | undefined, clientId: string): boolean {
  const inner: BlockRecord[] | undefined = block?.innerBlocks;
  return (
    Array.isArray(inner) &&
    inner.some(child => child?.clientId === clientId || holds(child, clientId))
  );
}

/**
 * The position in a block list of the block with this clientId or, when none has it, of the
 * first block that holds it among its inner blocks; -1 when neither is there.
 */
export function blockIndexOf(
  blocks: readonly BlockRecord[] | undefined,
  clientId: string,
): number {
  if (!blocks) {
    return -1;
  }
  const own = blocks.findIndex(block => block?.clientId === clientId);
  return own >= 0 ? own : blocks.findIndex(block => holds(block, clientId));
}
