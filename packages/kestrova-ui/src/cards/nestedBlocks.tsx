import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import React from 'react';

/** Renders nested blocks as a plain list (no page-break paging) through the `BlocksView` a block received. */
export function NestedBlocks({
  BlocksView,
  blocks,
  onAction,
  blockData,
}: {
  BlocksView?: React.ComponentType<any>;
  blocks?: BlockRecord[];
  onAction?: (action: ActionRecord) => unknown;
  blockData?: unknown;
}): React.ReactNode {
  if (!BlocksView || !blocks?.length) {
    return null;
  }
  return (
    <BlocksView
      inAppPage={{ blocks, attributes: { renderType: 'normal', padding: 0 } }}
      onAction={onAction}
      {...(blockData !== undefined ? { customBlockData: blockData } : {})}
    />
  );
}
