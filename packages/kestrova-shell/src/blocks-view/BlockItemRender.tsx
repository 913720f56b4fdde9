import { getBlockStore, type BlockRecord } from '@kestrova-kit/core';
import React, { PureComponent } from 'react';
import {
  createBlockStateStore,
  type BlockStateStore,
} from '../block-item/BlockContext';
import { BlockItem } from '../block-item/BlockItem';
import type { BlockItemProps } from '../block-item/blockTypes';
import {
  INITIAL_BLOCK_LIST_STATE,
  reducer,
  type BlockListAction,
  type BlockListState,
} from '../paged-list/listReducer';

interface State {
  failed: boolean;
  block: BlockRecord | undefined;
}

interface BlockItemBoundary {
  listState: BlockStateStore<BlockListState, BlockListAction>;
}

/** The methods of `BlockItemRender`; its instances are set up by the constructor below. */
class BlockItemBoundary extends PureComponent<BlockItemProps, State> {
  static getDerivedStateFromProps(
    props: BlockItemProps,
    state: State,
  ): Partial<State> | null {
    return props.block !== state.block
      ? { failed: false, block: props.block }
      : null;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(
      `Error drawing the block "${String(this.props.block?.name)}"`,
      error instanceof Error ? error.message : error,
    );
  }

  render(): React.ReactNode {
    if (!this.state.failed) {
      this.listState.owner = this.props.block;
      return (
        <BlockItem
          {...this.props}
          BlockItemRender={BlockItemRender}
          listState={this.listState}
        />
      );
    }
    const ErrorView = getBlockStore()['kestrova/error-block']?.View;
    if (!ErrorView) {
      return null;
    }
    return (
      <ErrorView
        attributes={{ error: true, errorText: 'This block cannot be shown' }}
        clientId={this.props.block?.clientId}
      />
    );
  }
}

// React's base component, called as the plain function it is.
const initComponent = PureComponent as unknown as (
  this: BlockItemBoundary,
  props: BlockItemProps,
  context: unknown,
) => void;

function BlockItemRenderConstructor(
  this: BlockItemBoundary,
  props: BlockItemProps,
  context: unknown,
): void {
  initComponent.call(this, props, context);
  this.state = { failed: false, block: undefined };
  this.listState = createBlockStateStore(
    reducer,
    INITIAL_BLOCK_LIST_STATE,
    props.block,
  );
}
BlockItemRenderConstructor.prototype = BlockItemBoundary.prototype;
Object.assign(BlockItemRenderConstructor, {
  displayName: 'BlockItemRender',
  getDerivedStateFromProps: BlockItemBoundary.getDerivedStateFromProps,
  getDerivedStateFromError: BlockItemBoundary.getDerivedStateFromError,
});

/**
 * One block of a block list, with its own list state, drawn through `BlockItem` (re-drawn only
 * when its props change). It also contains a failure while drawing the block: the block is
 * replaced by the error block ("kestrova/error-block", nothing when none is registered) and the
 * failure is logged, so the rest of the page stays; a new block record gets a fresh start. One
 * component holds all of this, as every block of every page passes through it.
 *
 * It is a class component whose instances are made by a plain constructor over the class's
 * methods: the transformed `class` syntax runs an engine feature test and a reflective construct
 * in every super call, which costs more than the rest of setting up the instance, once per block.
 */
export const BlockItemRender =
  BlockItemRenderConstructor as unknown as typeof BlockItemBoundary;
