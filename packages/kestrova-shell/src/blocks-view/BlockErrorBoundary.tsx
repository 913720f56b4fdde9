import { getBlockStore, type BlockRecord } from '@kestrova-kit/core';
import React, { Component } from 'react';

interface Props {
  block: BlockRecord;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
  block: BlockRecord | undefined;
}

/**
 * Draws one block and contains a failure while drawing it: the block is replaced by the error
 * block ("kestrova/error-block", nothing when none is registered) and the failure is logged, so the rest of the page stays. A new
 * block record gets a fresh start.
 */
export class BlockErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, block: undefined };

  static getDerivedStateFromProps(
    props: Props,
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
      return this.props.children;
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
