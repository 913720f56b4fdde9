/*
 * Splits a grid block into attributes for the card and a nested page of cells for the list in its
 * body. The column count goes two ways, to the cells for their geometry and to the page for the
 * list, so both must come from `itemsPerLine`.
 */
import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { BlockCard } from '../block-card/BlockCard';
import { analyticsParent, childBlocks } from '../nested-blocks/childBlocks';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';

/** The view of "kestrova/grid": a card whose body lays the grid's cells out in `itemsPerLine` columns. */
export function Grid(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, innerBlocks, clientId, onAction } = props;
  const List = nestedBlocksView(props);
  const { itemsPerLine, enableGap } = attributes;
  const parentName = attributes.__kestrova_analytics?.blockLabel;
  // The page object stays the same while these five inputs do, so an unrelated render does not
  // hand the list a new page.
  const page = useMemo(
    () => ({
      blocks: childBlocks(innerBlocks, {
        numColumns: itemsPerLine,
        enableGap,
        ...analyticsParent(clientId, parentName),
      }),
      attributes: { horizontal: false, numColumns: itemsPerLine },
    }),
    [innerBlocks, itemsPerLine, enableGap, clientId, parentName],
  );
  const cardAttributes = {
    ...attributes,
    title: attributes.showTitle ? attributes.title : '',
    accessButton: attributes.showViewMoreButton ? attributes.ctaText : '',
  };
  return (
    <BlockCard
      clientId={clientId}
      attributes={cardAttributes}
      onAction={onAction}>
      <List inAppPage={page} onAction={onAction} />
    </BlockCard>
  );
}
