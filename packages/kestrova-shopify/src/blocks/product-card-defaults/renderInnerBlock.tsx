import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';

/** What a wrapper block hands on to the block it renders. */
export interface WrapperProps {
  attributes?: Record<string, any>;
  innerBlocks?: BlockRecord[];
  blockData?: any;
  BlockItem: React.ComponentType<any>;
  BlocksView?: React.ComponentType<any>;
  currentAction?: any;
  onAction?: (...args: any[]) => unknown;
}

/**
 * Renders one inner block of a wrapper through the renderer the wrapper was given, with the
 * wrapper's renderer, action and screen action passed on.
 */
export function InnerBlock({
  props,
  block,
  passBlockData = false,
}: {
  props: WrapperProps;
  block: BlockRecord;
  passBlockData?: boolean;
}): React.ReactNode {
  const { BlockItem } = props;
  return (
    <BlockItem
      block={{ isValid: true, ...block }}
      BlocksView={props.BlocksView}
      currentAction={props.currentAction}
      onAction={props.onAction}
      {...(passBlockData ? { blockData: props.blockData } : {})}
    />
  );
}
