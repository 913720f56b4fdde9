/*
 * Ties the name "kestrova/grid-item" to the view that draws it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { GridItem } from './GridItem';

export const gridItemBlock: BlockType = {
  name: 'kestrova/grid-item',
  View: GridItem,
};
