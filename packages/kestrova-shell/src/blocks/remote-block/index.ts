/*
 * Ties the name remote-blocks/block to the view that loads its bundle.
 */
import type { BlockType } from '@kestrova-kit/core';
import { RemoteBlock } from './RemoteBlock';

export const remoteBlock: BlockType = {
  name: 'remote-blocks/block',
  View: RemoteBlock,
};
