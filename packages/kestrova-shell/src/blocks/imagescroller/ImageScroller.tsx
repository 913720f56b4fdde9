/*
 * Turns the scroller's attributes into two things: a nested page of image blocks and the
 * attributes of the card around it. One height, worked out first, goes both to the images as
 * PARENT_HEIGHT and to the card body, which keeps the two equal. The nested page is drawn by the
 * block list handed in through the props, or by the shell's own.
 */
import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { BlockCard } from '../block-card/BlockCard';
import { analyticsParent, childBlocks } from '../nested-blocks/childBlocks';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';

/** The strip's height: `customBlockHeight`, else 130 with images and 0 without. */
export function stripHeight(
  customBlockHeight: unknown,
  innerBlockCount: number,
): number {
  // A height of 0 is a set value and is kept; the string "180" becomes the number 180.
  if (
    customBlockHeight !== undefined &&
    customBlockHeight !== null &&
    customBlockHeight !== ''
  ) {
    return Number(customBlockHeight);
  }
  return innerBlockCount > 0 ? 130 : 0;
}

/** The view of "kestrova/imagescroller": a card whose body is a horizontal strip of images of one height. */
export function ImageScroller(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, innerBlocks, clientId, onAction } = props;
  const List = nestedBlocksView(props);
  const height = stripHeight(
    attributes.customBlockHeight,
    innerBlocks?.length ?? 0,
  );
  const { enableGap, removeClippedSubviewsForIOS } = attributes;
  const parentName = attributes.__kestrova_analytics?.blockLabel;
  // The dependencies are single values, not the attributes object, so a new attributes record with
  // the same values and inner blocks leaves the page object unchanged.
  const page = useMemo(
    () => ({
      blocks: childBlocks(innerBlocks, analyticsParent(clientId, parentName), {
        PARENT_HEIGHT: height,
        ENABLE_GAP: enableGap,
      }),
      attributes: {
        horizontal: true,
        removeClippedSubviewsForIOS: Boolean(removeClippedSubviewsForIOS),
      },
    }),
    [
      innerBlocks,
      clientId,
      parentName,
      height,
      enableGap,
      removeClippedSubviewsForIOS,
    ],
  );
  // The overrides come after the spread so that they win over attributes of the same name.
  const cardAttributes = {
    ...attributes,
    title: attributes.showTitle ? attributes.title : '',
    accessButton: attributes.showViewMoreButton ? attributes.ctaText : '',
    childContainerStyle: { height },
    wholeContainerStyle: { marginBottom: 0 },
  };
  return (
    <BlockCard
      clientId={`kestrova_imagescroller-${clientId}`}
      attributes={cardAttributes}
      onAction={onAction}>
      <List inAppPage={page} onAction={onAction} />
    </BlockCard>
  );
}
