import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { BlockItem } from '../block-item/BlockItem';
import type { OnAction } from '../block-item/blockTypes';
import { Layout } from '../layout/Layout';

const rowStyle = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  marginEnd: 8,
};

/** The row of icon blocks at the right end of a page header; the icons see no page state. */
export function ToolbarIcons({
  handleAction,
  blocks,
}: {
  handleAction?: OnAction;
  blocks?: BlockRecord[];
}): React.ReactNode {
  return (
    <Layout style={rowStyle} testID="toolbar-icons">
      {(blocks ?? []).map((block, index) => (
        <BlockItem
          key={index}
          block={block}
          onAction={handleAction}
          skipPageState
        />
      ))}
    </Layout>
  );
}
