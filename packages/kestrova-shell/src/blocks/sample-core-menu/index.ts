/*
 * Binds the block name "kestrova/sample-core-menu" to its diagnostic text view.
 */
import type { BlockType } from '@kestrova-kit/core';
import { SampleMenuItem } from './SampleMenuItem';

export const sampleCoreMenuBlock: BlockType = {
  name: 'kestrova/sample-core-menu',
  View: SampleMenuItem,
};
