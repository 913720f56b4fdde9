import type { BlockRecord } from '@kestrova-kit/core';

/** Whether a list of blocks holds one with this clientId. */
export function holdsClientId(blocks: BlockRecord[] | undefined, clientId: string): boolean {
  return Array.isArray(blocks) && blocks.some(block => block?.clientId === clientId);
}

/** A copy of the list with the block put at `index`. */
export function insertAt(blocks: BlockRecord[], index: number, block: BlockRecord): BlockRecord[] {
  return [...blocks.slice(0, index), block, ...blocks.slice(index)];
}

/** Sets attributes on a block, in a fresh attribute record. */
export function setAttributes(block: BlockRecord, attributes: Record<string, unknown>): void {
  block.attributes = { ...(block.attributes ?? {}), ...attributes };
}
