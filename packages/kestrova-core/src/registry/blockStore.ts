import type { BlockStoreEntry } from '../types/records';
import { blocksRegistry } from './blocksRegistry';

/**
 * The snapshot of the block-type map that rendering reads. Empty until the first sync; a block
 * type registered after the last sync is not rendered until the next one.
 */
export let blockStore: Record<string, BlockStoreEntry> = {};

/** Replaces the snapshot with a fresh fold of the block registry. */
export function syncBlockStore(): void {
  blockStore = blocksRegistry.read();
}

/** The current snapshot; for callers that cannot rely on a live binding. */
export function getBlockStore(): Record<string, BlockStoreEntry> {
  return blockStore;
}

export function resetBlockStore(): void {
  blockStore = {};
}
