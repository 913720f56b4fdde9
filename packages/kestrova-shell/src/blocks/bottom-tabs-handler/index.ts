/*
 * Block type tying a block name to a view that draws nothing.
 */
import type { BlockType } from '@kestrova-kit/core';
import { BottomBarHandler } from './BottomBarHandler';

export const bottomTabsHandlerBlock: BlockType = {
  name: 'kestrova/bottom-tabs-handler',
  View: BottomBarHandler,
};
