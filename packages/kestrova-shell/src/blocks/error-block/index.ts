/*
 * Block type that shows the shared error layout as a block.
 */
import type { BlockType } from '@kestrova-kit/core';
import { ErrorLayout } from '../../layout/ErrorLayout';

export const errorBlock: BlockType = {
  name: 'kestrova/error-block',
  View: ErrorLayout,
};
