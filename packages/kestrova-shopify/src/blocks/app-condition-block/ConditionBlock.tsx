import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';

/** Renders inner blocks as a plain list through the `BlocksView` of the block props. */
export function InnerBlocks({
  innerBlocks,
  BlocksView,
  onAction,
}: Pick<BlockViewProps, 'innerBlocks' | 'BlocksView' | 'onAction'>) {
  if (!BlocksView) {
    return null;
  }
  return (
    <BlocksView
      inAppPage={{
        blocks: innerBlocks ?? [],
        attributes: { renderType: 'normal' },
      }}
      onAction={onAction}
    />
  );
}

/** "kestrova/app-condition-block": a container of condition items; it has no condition of its own. */
export function ConditionBlock(props: BlockViewProps) {
  return <InnerBlocks {...props} />;
}
