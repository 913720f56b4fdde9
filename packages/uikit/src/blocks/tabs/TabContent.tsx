import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import React, { memo, useMemo, type ComponentType } from 'react';

export interface TabContentProps {
  block: BlockRecord;
  BlocksView?: ComponentType<any>;
  onAction?: (action: ActionRecord) => unknown;
  currentAction?: ActionRecord;
}

/**
 * The scene of a `TabViewExample` tab: a page of one "kestrova/in-app-page" block for the tab's
 * `pageId`, drawn by whatever view that name has, with the tab's `actionParams` (else the
 * current action) as the current action.
 */
export const TabContent = memo(function TabContentView({
  block,
  BlocksView,
  onAction,
  currentAction,
}: TabContentProps) {
  const pageId = block.attributes?.pageId;
  const page = useMemo(
    () => ({
      blocks: [
        {
          name: 'kestrova/in-app-page',
          attributes: { pageId },
          innerBlocks: [],
          clientId: 'product-list',
          isValid: true,
        },
      ],
    }),
    [pageId],
  );
  return BlocksView ? (
    <BlocksView
      inAppPage={page}
      onAction={onAction}
      currentAction={block.attributes?.actionParams ?? currentAction}
    />
  ) : null;
});
