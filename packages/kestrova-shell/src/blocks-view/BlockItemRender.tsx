import React, { memo } from 'react';
import { BlockContextProvider } from '../block-item/BlockContext';
import { BlockItem } from '../block-item/BlockItem';
import type { BlockItemProps } from '../block-item/blockTypes';
import { BlockErrorBoundary } from './BlockErrorBoundary';
import { INITIAL_BLOCK_LIST_STATE, reducer } from '../paged-list/listReducer';

/** A block with its own list state, inside its error boundary; block lists render every block through it. */
function BlockItemRenderView(props: BlockItemProps): React.JSX.Element {
  return (
    <BlockErrorBoundary block={props.block}>
      <BlockContextProvider
        reducer={reducer}
        initialState={INITIAL_BLOCK_LIST_STATE}
        owner={props.block}>
        <BlockItem {...props} BlockItemRender={BlockItemRender} />
      </BlockContextProvider>
    </BlockErrorBoundary>
  );
}

/** `BlockItem` wrapped in its own list state, memoised on its props. */
export const BlockItemRender = memo(BlockItemRenderView);
