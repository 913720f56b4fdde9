import React, { useMemo } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { menuBlockRecord } from './menuBlockRecord';

/** The view of "kestrova/core-menu": renders the menu block it names with the navigation menu's items. */
export function CoreMenu({
  attributes = {},
  innerBlocks,
  BlockItem,
  BlocksView,
  currentAction,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const block = useMemo(
    () => menuBlockRecord(attributes.menuBlock, innerBlocks),
    [attributes.menuBlock, innerBlocks],
  );
  return (
    <BlockItem
      block={block}
      BlocksView={BlocksView}
      currentAction={currentAction}
      onAction={onAction}
    />
  );
}
