import type { BlockStoreEntry, BlockType } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

export const blocksRegistry = createFoldedRegistry<BlockStoreEntry>(
  'kestrova-blocks',
  'blocks',
);

/** Registers a block type; only its View is kept. */
export function registerBlockType(blockType: BlockType): void {
  blocksRegistry.register(blockType.name, { View: blockType.View });
}

/** Registers a list of block types; a later entry of the list wins. */
export function registerBlockTypes(list?: BlockType[]): void {
  blocksRegistry.registerList(list, blockType => [
    blockType.name,
    { View: blockType.View },
  ]);
}
