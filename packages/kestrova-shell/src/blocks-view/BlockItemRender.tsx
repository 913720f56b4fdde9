import { getBlockStore, type BlockRecord } from '@kestrova-kit/core';
import React, { PureComponent } from 'react';
import {
  blockStateScope,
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

/**
 * One block of a block list, with its own list state, drawn through `BlockItem` (re-drawn only
 * when its props change). It also contains a failure while drawing the block: the block is
 * replaced by the error block ("kestrova/error-block", nothing when none is registered) and the
 * failure is logged, so the rest of the page stays; a new block record gets a fresh start. One
 * component holds all of this, as every block of every page passes through it.
 */
export class BlockItemRender extends PureComponent<BlockItemProps, State> {
  state: State = { failed: false, block: undefined };

  private readonly listState: BlockStateStore<BlockListState, BlockListAction> =
    createBlockStateStore(reducer, INITIAL_BLOCK_LIST_STATE, this.props.block);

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
      return blockStateScope(
        this.listState,
        <BlockItem {...this.props} BlockItemRender={BlockItemRender} />,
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
