/*
 * Ties the name "kestrova/header-icon-handler" to the view that draws nothing.
 */
import type { BlockType } from '@kestrova-kit/core';
import { HeaderIconHandler } from './HeaderIconHandler';

export const headerIconHandlerBlock: BlockType = {
  name: 'kestrova/header-icon-handler',
  View: HeaderIconHandler,
};
