import { getBlockStore, type BlockRecord } from '@kestrova-kit/core';
import React, { Component, createContext, useContext } from 'react';

const FAILED_TEXT = 'This block cannot be shown';

/** Logs a block that failed to draw. */
export function logBlockFailure(
  block: BlockRecord | undefined,
  error: unknown,
): void {
  console.error(
    `Error drawing the block "${String(block?.name)}"`,
    error instanceof Error ? error.message : error,
  );
}

/** What is drawn in place of a block that failed: the error block, nothing when none is registered. */
export function failedBlockView(
  block: BlockRecord | undefined,
): React.ReactNode {
  const ErrorView = getBlockStore()['kestrova/error-block']?.View;
  if (!ErrorView) {
    return null;
  }
  return (
    <ErrorView
      attributes={{ error: true, errorText: FAILED_TEXT }}
      clientId={block?.clientId}
    />
  );
}

// Whether the blocks of a list draw their views inside a boundary of their own: off until one of
// them has failed. Outside any block list (no value) every block does.
const GuardContext = createContext<boolean | undefined>(undefined);


/**
 * The guard of the block list the caller stands in: whether its blocks are each in a boundary of
 * their own; undefined outside any block list.
 */
export function useListGuard(): boolean | undefined {
  return useContext(GuardContext);
}

/** Whether the calling block draws its view inside a `BlockBoundary`: unless its list says not. */
export function useBlockGuard(): boolean {
  return useListGuard() !== false;
}

interface BlockBoundaryProps {
  block: BlockRecord | undefined;
  children?: React.ReactNode;
}

interface BlockBoundaryState {
  failed: boolean;
  block: BlockRecord | undefined;
}

/**
 * Contains a failure while drawing one block's view: the view is replaced by the error block and
 * the failure is logged. A new block record gets a fresh start.
 */
export class BlockBoundary extends Component<
  BlockBoundaryProps,
  BlockBoundaryState
> {
  state: BlockBoundaryState = { failed: false, block: undefined };

  static getDerivedStateFromProps(
    props: BlockBoundaryProps,
    state: BlockBoundaryState,
  ): Partial<BlockBoundaryState> | null {
    return props.block !== state.block
      ? { failed: false, block: props.block }
      : null;
  }

  static getDerivedStateFromError(): Partial<BlockBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logBlockFailure(this.props.block, error);
  }

  render(): React.ReactNode {
    return this.state.failed
      ? failedBlockView(this.props.block)
      : this.props.children;
  }
}

/**
 * Keeps a block list standing when one of its blocks fails, without a boundary per block while
 * none has: the outermost block list of a page has one, and so has each paged list around its
 * items. `children` draws the list, each of its blocks in a `BlockBoundary` when told it is
 * guarded. The first failure inside turns the guard on and React draws the list again from
 * scratch, guarded, so the failing block shows the error block beside the good ones; the blocks of
 * the lists inside, which read the guard, do the same. Drawn from scratch, the blocks start their
 * own state again; the paged list's boundary keeps that to its items. A failure that still reaches
 * the list while it draws again goes on to the boundary above.
 */
export class BlockListBoundary extends Component<
  { children: (guarded: boolean) => React.ReactNode },
  { guarded: boolean }
> {
  state = { guarded: false };

  static getDerivedStateFromError(): { guarded: boolean } {
    return { guarded: true };
  }

  render(): React.ReactNode {
    return (
      <GuardContext.Provider value={this.state.guarded}>
        {this.props.children(this.state.guarded)}
      </GuardContext.Provider>
    );
  }
}
