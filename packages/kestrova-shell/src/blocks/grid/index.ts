/*
 * Ties the name "kestrova/grid" to the card view of cells.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Grid } from './Grid';

export const gridBlock: BlockType = { name: 'kestrova/grid', View: Grid };
