/*
 * Binds the block name "kestrova/slider" to `Slider`, which picks the view.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Slider } from './Slider';

export const sliderBlock: BlockType = { name: 'kestrova/slider', View: Slider };
