import { kestrova, type BlockType } from '@kestrova-kit/core';
import { PAGE_BREAK } from '../blocks-view/usePageBreak';
import { bannerBlock } from './banner';
import { bottomTabsHandlerBlock } from './bottom-tabs-handler';
import { coreMenuBlock } from './core-menu';
import { errorBlock } from './error-block';
import { gridBlock } from './grid';
import { gridItemBlock } from './grid-item';
import { headerIconHandlerBlock } from './header-icon-handler';
import { headingBlock } from './heading';
import { imageScrollerBlock } from './imagescroller';
import { scrollerImageBlock } from './imagescroller-item';
import { layoutBlock } from './layout-block';
import { menuBlock } from './menu';
import { playgroundBlock } from './playground';
import { remoteBlock } from './remote-block';
import { remoteBundleBlock } from './remote-bundle-block';
import { remoteImageBlock, remoteTouchableImageBlock } from './remote-image';
import { repeatItemBlock } from './repeat-item';
import { rowBlock } from './row';
import { sampleCoreMenuBlock } from './sample-core-menu';
import { scheduleBlock } from './schedule';
import { sliderBlock } from './slider';
import { slotBlock } from './slot';
import { slotBlockBlock } from './slot-block';
import { topBarHandlerBlock } from './top-bar-handler';
import { videoBlock } from './video';

/** The view of "kestrova/page-break": the block only marks where the block list slices a page. */
function PageBreak(): null {
  return null;
}

/** The 27 core block types, in the order they are registered. */
export const CORE_BLOCKS: BlockType[] = [
  slotBlock,
  remoteImageBlock,
  remoteTouchableImageBlock,
  coreMenuBlock,
  errorBlock,
  sampleCoreMenuBlock,
  rowBlock,
  headingBlock,
  playgroundBlock,
  remoteBundleBlock,
  slotBlockBlock,
  videoBlock,
  gridBlock,
  gridItemBlock,
  bannerBlock,
  sliderBlock,
  repeatItemBlock,
  imageScrollerBlock,
  scrollerImageBlock,
  menuBlock,
  scheduleBlock,
  layoutBlock,
  remoteBlock,
  headerIconHandlerBlock,
  bottomTabsHandlerBlock,
  topBarHandlerBlock,
  { name: PAGE_BREAK, View: PageBreak },
];

/**
 * Registers the core block types, one registration each in table order, so that any package
 * loaded later replaces a core view by registering the same name.
 */
export function registerCoreBlocks(): void {
  for (const blockType of CORE_BLOCKS) {
    kestrova.blocks.registerBlockType(blockType);
  }
}

export { KestrovaImage } from './image/KestrovaImage';
export { KestrovaVideoBlock } from './video/KestrovaVideoBlock';
export { useViewableItems } from './viewable-items/useViewableItems';
