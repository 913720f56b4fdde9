/*
 * Ties the layout block's name to its view for the core table.
 */
import type { BlockType } from '@kestrova-kit/core';
import { LayoutBlock } from './LayoutBlock';

export const layoutBlock: BlockType = {
  name: 'kestrova/layout-block',
  View: LayoutBlock,
};
