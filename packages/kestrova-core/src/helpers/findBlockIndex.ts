import type { BlockRecord } from '../types/records';

/** The position of the first block with the given client id, or -1. */
export function findBlockIndex(
  blocks: BlockRecord[] | undefined,
  clientId: string | undefined,
): number {
  if (!Array.isArray(blocks)) {
    return -1;
  }
  return blocks.findIndex(block => block?.clientId === clientId);
}

/** Lookups over page records. */
export const helpers = { findBlockIndex };
