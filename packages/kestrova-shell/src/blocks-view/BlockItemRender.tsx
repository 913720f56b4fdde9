import React, { memo, useState } from 'react';
import { createBlockStateStore } from '../block-item/BlockContext';
import { useDrawnBlock } from '../block-item/BlockItem';
import type { BlockItemProps } from '../block-item/blockTypes';
import {
  INITIAL_BLOCK_LIST_STATE,
  reducer,
} from '../paged-list/listReducer';

/**
 * One block of a block list, with its own list state, drawn as `BlockItem` draws it and passing
 * itself on as the `BlockItemRender` of the views it draws. The list state is kept for as long as
 * the block keeps its place. A failure while drawing is contained by the block list it stands in
 * (`BlockListBoundary`), or by a boundary of its own outside any list.
 */
function BlockItemRenderView(props: BlockItemProps): React.ReactNode {
  const listState = useState(() =>
    createBlockStateStore(reducer, INITIAL_BLOCK_LIST_STATE, props.block),
  )[0];
  listState.owner = props.block;
  return useDrawnBlock({ ...props, BlockItemRender, listState });
}
BlockItemRenderView.displayName = 'BlockItemRender';

/** `BlockItemRender`, re-drawn only when its props change. */
export const BlockItemRender: React.ComponentType<BlockItemProps> =
  memo(BlockItemRenderView);
