/*
 * Binds "kestrova/top-bar-handler" to a view used for its effect alone.
 */
import type { BlockType } from '@kestrova-kit/core';
import { TopBarHandler } from './TopBarHandler';

export const topBarHandlerBlock: BlockType = {
  name: 'kestrova/top-bar-handler',
  View: TopBarHandler,
};
