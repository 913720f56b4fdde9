/*
 * Binds the name "kestrova/video" to the view that plays it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { KestrovaVideoBlock } from './KestrovaVideoBlock';

export const videoBlock: BlockType = {
  name: 'kestrova/video',
  View: KestrovaVideoBlock,
};
