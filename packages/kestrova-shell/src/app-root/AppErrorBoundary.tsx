import { loadInititalConfig } from '@kestrova-kit/core';
import React, { Component } from 'react';
import { ErrorPage } from '../startup/ErrorPage';

interface State {
  failed: boolean;
}

/**
 * The last line below the app root: a failure while drawing the app shows the error page, whose
 * reload button loads the configuration again and draws the app anew.
 */
export class AppErrorBoundary extends Component<
  { children?: React.ReactNode },
  State
> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(
      'Error drawing the app',
      error instanceof Error ? error.message : error,
    );
  }

  private reload = (): void => {
    this.setState({ failed: false });
    loadInititalConfig();
  };

  render(): React.ReactNode {
    return this.state.failed ? (
      <ErrorPage onReload={this.reload} />
    ) : (
      this.props.children
    );
  }
}
