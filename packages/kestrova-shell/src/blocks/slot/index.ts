/*
 * Binds the name "kestrova/slot" to a view that draws nothing.
 */
import type { BlockType } from '@kestrova-kit/core';
import { SlotBlock } from './SlotBlock';

export const slotBlock: BlockType = { name: 'kestrova/slot', View: SlotBlock };
