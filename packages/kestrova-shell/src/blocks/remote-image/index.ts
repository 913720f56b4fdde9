/*
 * Registers two image views from the bars folder under separate block names, one plain and one
 * touchable.
 */
import type { BlockType } from '@kestrova-kit/core';
import {
  KestrovaRemoteImageBlock,
  KestrovaRemoteTouchableImage,
} from '../../bars/KestrovaRemoteImageBlocks';

export const remoteImageBlock: BlockType = {
  name: 'kestrova/remoteImage',
  View: KestrovaRemoteImageBlock,
};

export const remoteTouchableImageBlock: BlockType = {
  name: 'kestrova/remoteTouchableImage',
  View: KestrovaRemoteTouchableImage,
};
