/*
 * Ties the name kestrova/remote-bundle-block to its bundle-loading view.
 */
import type { BlockType } from '@kestrova-kit/core';
import { RemoteBundleBlock } from './RemoteBundleBlock';

export const remoteBundleBlock: BlockType = {
  name: 'kestrova/remote-bundle-block',
  View: RemoteBundleBlock,
};
