import React, { memo } from 'react';
import { BlockContextProvider } from '../block-item/BlockContext';
import { BlockItem } from '../block-item/BlockItem';
import type { BlockItemProps } from '../block-item/blockTypes';
import { INITIAL_BLOCK_LIST_STATE, reducer } from '../paged-list/listReducer';

/** A block with its own list state; block lists render every block through it. */
function BlockItemRenderView(props: BlockItemProps): React.JSX.Element {
  return (
    <BlockContextProvider
      reducer={reducer}
      initialState={INITIAL_BLOCK_LIST_STATE}
      owner={props.block}>
      <BlockItem {...props} BlockItemRender={BlockItemRender} />
    </BlockContextProvider>
  );
}

/** `BlockItem` wrapped in its own list state, memoised on its props. */
export const BlockItemRender = memo(BlockItemRenderView);
