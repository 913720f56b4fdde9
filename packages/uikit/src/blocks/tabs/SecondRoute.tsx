import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import React, { memo, useMemo, type ComponentType } from 'react';

export interface SecondRouteProps {
  block: BlockRecord;
  BlocksView?: ComponentType<any>;
  onAction?: (action: ActionRecord) => unknown;
}

const FILL = { flex: 1 };

/** The scene of a `KestrovaTab` tab: the tab block's inner blocks as a plain page filling the space. */
export const SecondRoute = memo(function SecondRouteView({
  block,
  BlocksView,
  onAction,
}: SecondRouteProps) {
  const page = useMemo(
    () => ({
      blocks: block.innerBlocks ?? [],
      attributes: {
        renderType: 'normal',
        rootContainerStyle: FILL,
        contentContainerStyle: FILL,
      },
    }),
    [block.innerBlocks],
  );
  return BlocksView ? (
    <BlocksView inAppPage={page} onAction={onAction} />
  ) : null;
});
