import type { BlockRecord } from '@kestrova-kit/core';
import {
  firstScreenRequestOf,
  type FirstScreenRequest,
} from '@kestrova-kit/shell';
import { itemAction, itemAttributes } from '../items/itemActions';
import { collectionIdOf, isSet, productStripPage } from '../items/productStrip';

/** The collection of the first tab: the strip the block shows as it first draws. */
export function firstTabCollectionId(
  tabs: BlockRecord[] | undefined,
): string | undefined {
  return collectionIdOf(itemAction(itemAttributes(tabs?.[0])));
}

/**
 * The first read of "verdalune/collection-switch-tabs": its first tab's strip, read as the
 * platform's product list reads it (see `productStripPage`); nothing for a block that does not
 * show.
 */
export const collectionTabsFirstRead: FirstScreenRequest = block => {
  const strip = productStripPage(firstTabCollectionId(block.innerBlocks), false)
    .blocks?.[0];
  return isSet(block.attributes?.display) && strip
    ? firstScreenRequestOf(strip.name)?.(strip)
    : undefined;
};
