import type { ActionRecord } from '@kestrova-kit/core';
import { ActivityIndicator, Layout as ShellLayout } from '@kestrova-kit/shell';
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { SkeletonPlaceholder } from '../platform';

export interface LayoutProps extends ViewProps {
  loading?: boolean;
  loadingLayout?: string;
  error?: unknown;
  errorText?: string;
  empty?: boolean;
  emptyText?: string;
  showEmptyView?: boolean;
  emptyRetry?: () => void;
  blank?: boolean;
  message?: string;
  iconName?: string;
  onErrorRetry?: () => void;
  onAction?: (action: ActionRecord) => unknown;
  children?: React.ReactNode;
}

const STATE_PROPS = new Set<string>([
  'loading',
  'loadingLayout',
  'error',
  'errorText',
  'empty',
  'emptyText',
  'showEmptyView',
  'emptyRetry',
  'blank',
  'message',
  'iconName',
  'onErrorRetry',
  'onAction',
  'style',
  'children',
]);

/** The props a loading container keeps: everything but its states, `style` and children. */
function viewPropsOf(props: LayoutProps): ViewProps {
  return Object.fromEntries(
    Object.entries(props).filter(([name]) => !STATE_PROPS.has(name)),
  );
}

/** The loading view of a container: its skeleton, in a view with the container's other props. */
function loadingView(props: LayoutProps, type: string): () => React.ReactNode {
  return () => (
    <View {...viewPropsOf(props)}>
      <SkeletonPlaceholder>
        <ActivityIndicator type={type} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The kit's container: a plain view, or, for the part of a screen it stands for, the loading
 * skeleton in one of six shapes (whatever the app's loading style) or the core error block's
 * error, empty or blank view, as the shell's container draws them.
 */
export function Layout(props: LayoutProps): React.ReactNode {
  const loadingLayout = props.loadingLayout ?? 'normal';
  return (
    <ShellLayout
      {...props}
      loadingLayout={loadingLayout}
      loadingComponent={loadingView(props, loadingLayout)}
    />
  );
}
