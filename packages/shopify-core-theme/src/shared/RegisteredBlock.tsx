import { getBlockStore, type BlockRecord } from '@kestrova-kit/core';
import React from 'react';

/**
 * Renders a block through the page's renderer only while some view is registered under its
 * name, so an optional companion block (the filter bar) never shows a missing-block view.
 */
export function RegisteredBlock({
  BlockItemRender,
  block,
  ...rest
}: {
  BlockItemRender: React.ComponentType<any>;
  block: BlockRecord;
  [key: string]: any;
}): React.JSX.Element | null {
  if (!getBlockStore()[block.name]) {
    return null;
  }
  return <BlockItemRender {...rest} block={block} />;
}
