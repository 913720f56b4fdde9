/*
 * Ties the scroller's name to its view for the core block table.
 */
import type { BlockType } from '@kestrova-kit/core';
import { ImageScroller } from './ImageScroller';

export const imageScrollerBlock: BlockType = {
  name: 'kestrova/imagescroller',
  View: ImageScroller,
};
