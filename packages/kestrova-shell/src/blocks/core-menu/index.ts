/*
 * Block type whose view hands its drawing to another block.
 */
import type { BlockType } from '@kestrova-kit/core';
import { CoreMenu } from './CoreMenu';

export const coreMenuBlock: BlockType = {
  name: 'kestrova/core-menu',
  View: CoreMenu,
};
