/*
 * Ties the name kestrova/repeat-item to the repeating list view.
 */
import type { BlockType } from '@kestrova-kit/core';
import { KestrovaRepeatItem } from './KestrovaRepeatItem';

export const repeatItemBlock: BlockType = {
  name: 'kestrova/repeat-item',
  View: KestrovaRepeatItem,
};
