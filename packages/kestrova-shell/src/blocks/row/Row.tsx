import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { nestedBlocksView } from '../nested-blocks/nestedBlocksView';
import { rowStyle } from './rowStyle';

/** The view of "kestrova/row": its inner blocks in one flex container, seeing the row's block data. */
export function Row(props: BlockViewProps): React.JSX.Element {
  const { attributes = {}, innerBlocks, onAction, blockData } = props;
  const List = nestedBlocksView(props);
  const style = rowStyle(attributes);
  const styleKey = JSON.stringify(style);
  const page = useMemo(
    () => ({
      blocks: innerBlocks ?? [],
      attributes: { renderType: 'normal', contentContainerStyle: style },
    }),
    // The style is rebuilt at every render; the page changes only when its content does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [innerBlocks, styleKey],
  );
  return (
    <List inAppPage={page} onAction={onAction} customBlockData={blockData} />
  );
}
