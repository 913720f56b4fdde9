/*
 * Ties the block name to its view for the core block table.
 */
import type { BlockType } from '@kestrova-kit/core';
import { SCROLLER_IMAGE_BLOCK, ScrollerImage } from './ScrollerImage';

export const scrollerImageBlock: BlockType = {
  name: SCROLLER_IMAGE_BLOCK,
  View: ScrollerImage,
};
