/*
 * Binds the block name "kestrova/row" to `Row`, which draws it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Row } from './Row';

export const rowBlock: BlockType = { name: 'kestrova/row', View: Row };
