import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { itemAttributes } from '../items/itemActions';
import { tabPageRecord } from './tabRoutes';

export interface TabContentProps {
  block: BlockRecord;
  BlocksView?: React.ComponentType<any>;
  onAction?: (action: ActionRecord) => unknown;
  currentAction?: ActionRecord;
}

/** One home tab's page: its in-app page through the page renderer, with the tab's own action when it has one. */
export function TabContent({
  block,
  BlocksView,
  onAction,
  currentAction,
}: TabContentProps): React.ReactElement | null {
  if (!BlocksView) {
    return null;
  }
  const attributes = itemAttributes(block);
  return (
    <BlocksView
      inAppPage={tabPageRecord(String(attributes.pageId ?? ''))}
      onAction={onAction}
      currentAction={attributes.actionParams ?? currentAction}
    />
  );
}
