import { Component, type ComponentType } from 'react';

interface Props {
  component: ComponentType<any>;
  props: Record<string, any>;
}

interface State {
  failed: boolean;
  component: ComponentType<any> | undefined;
}

/**
 * Draws a component that a remote bundle exports, and contains a failure while drawing it: the
 * failed component is replaced by nothing and logged. A new component gets a fresh start.
 */
export class BundleErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, component: undefined };

  static getDerivedStateFromProps(
    props: Props,
    state: State,
  ): Partial<State> | null {
    return props.component !== state.component
      ? { failed: false, component: props.component }
      : null;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('Error drawing remote component', error);
  }

  render() {
    if (this.state.failed) {
      return null;
    }
    const { component: Remote, props } = this.props;
    return <Remote {...props} />;
  }
}
