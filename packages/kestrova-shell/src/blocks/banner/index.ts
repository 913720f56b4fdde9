/*
 * Pairs the banner's block name with the view that draws it.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Banner, BANNER_BLOCK } from './Banner';

export const bannerBlock: BlockType = { name: BANNER_BLOCK, View: Banner };
