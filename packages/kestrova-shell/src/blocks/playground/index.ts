/*
 * Ties the name kestrova/qev-play to the playground's view as a block type.
 */
import type { BlockType } from '@kestrova-kit/core';
import { PlaygroundBlock } from './PlaygroundBlock';

export const playgroundBlock: BlockType = {
  name: 'kestrova/qev-play',
  View: PlaygroundBlock,
};
