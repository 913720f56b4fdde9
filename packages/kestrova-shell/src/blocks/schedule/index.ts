/*
 * Binds the block name "kestrova/schedule-block" to `Schedule`, which draws it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Schedule } from './Schedule';

export const scheduleBlock: BlockType = {
  name: 'kestrova/schedule-block',
  View: Schedule,
};
