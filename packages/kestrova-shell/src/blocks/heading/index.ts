/*
 * Ties the name "kestrova/heading" to the view that draws it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Heading } from './Heading';

export const headingBlock: BlockType = {
  name: 'kestrova/heading',
  View: Heading,
};
