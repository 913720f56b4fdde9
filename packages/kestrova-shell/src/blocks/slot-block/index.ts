/*
 * Binds the name "kestrova/slot-block" to the view that fills it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { KestrovaSlot } from './KestrovaSlot';

export const slotBlockBlock: BlockType = {
  name: 'kestrova/slot-block',
  View: KestrovaSlot,
};
