import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';
import { layoutPage } from './layoutPage';

/** The view of "kestrova/layout-block": its inner blocks in a row or in stacked columns, seeing its block data. */
export function LayoutBlock(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, innerBlocks, onAction, blockData } = props;
  const List = nestedBlocksView(props);
  const displayType = attributes.displayType;
  const displayKey = JSON.stringify(displayType ?? null);
  const page = useMemo(
    () => layoutPage(innerBlocks, displayType),
    // The display record is rebuilt by every evaluation; the page follows its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [innerBlocks, displayKey],
  );
  return (
    <List inAppPage={page} onAction={onAction} customBlockData={blockData} />
  );
}
