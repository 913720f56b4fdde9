import {
  getBlockStore,
  usePluginStore,
  type ActionRecord,
} from '@kestrova-kit/core';
import React from 'react';
import {
  ActivityIndicator as Spinner,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '../styles/useStyles';
import { ActivityIndicator } from './ActivityIndicator';

export interface LayoutProps {
  loading?: boolean;
  error?: any;
  errorText?: string;
  empty?: boolean;
  emptyText?: string;
  emptyRetry?: () => void;
  blank?: boolean;
  iconName?: string;
  message?: string;
  showEmptyView?: boolean;
  onErrorRetry?: () => void;
  loadingLayout?: string;
  loadingComponent?: () => React.ReactNode;
  onAction?: (action: ActionRecord) => unknown;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  [other: string]: any;
}

function logOnly(): void {
  console.log('Action cannot be performed');
}

/** The loading state: the given loading view, the app's plain spinner, or the skeleton. */
function LoadingLayout({
  loadingLayout,
  loadingComponent,
  otherProps,
}: {
  loadingLayout: string;
  loadingComponent?: () => React.ReactNode;
  otherProps: Record<string, any>;
}): React.ReactNode {
  const defaultLoadingStyle = usePluginStore(
    state => state.plugins['app-branding']?.settings?.defaultLoadingStyle,
  );
  const { theme } = useStyles();
  if (typeof loadingComponent === 'function') {
    return loadingComponent();
  }
  if (defaultLoadingStyle) {
    return (
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          backgroundColor: theme.colors.pageBackground,
        }}>
        <Spinner size="small" color={theme.colors.text} />
      </View>
    );
  }
  return (
    <View {...otherProps}>
      <ActivityIndicator type={loadingLayout} />
    </View>
  );
}

/**
 * The shell's state container: a loading skeleton, the error, empty or blank block, or its
 * children in a plain view. The states are drawn by the registered "kestrova/error-block". Only
 * the loading state reads the app's loading style and theme, so a page's many plain containers
 * follow no store.
 */
export function Layout({
  loading = false,
  error = false,
  errorText = 'Something went wrong',
  empty = false,
  emptyText = 'No items',
  emptyRetry,
  blank = false,
  iconName,
  message,
  showEmptyView = true,
  onErrorRetry,
  loadingLayout = 'normal',
  loadingComponent,
  onAction,
  style,
  children,
  ...otherProps
}: LayoutProps): React.ReactNode {
  if (loading) {
    return (
      <LoadingLayout
        loadingLayout={loadingLayout}
        loadingComponent={loadingComponent}
        otherProps={otherProps}
      />
    );
  }
  if (error || empty || blank) {
    // The registered view is drawn straight from the block store: its attributes are code-built
    // values (functions, errors) that no template evaluation may touch.
    const ErrorView = getBlockStore()['kestrova/error-block']?.View;
    if (!ErrorView) {
      return null;
    }
    return (
      <ErrorView
        attributes={{
          error,
          errorText,
          iconName,
          empty,
          showEmptyView,
          onErrorRetry,
          blank,
          message,
          emptyText,
          emptyRetry,
          otherProps,
        }}
        onAction={onAction ?? logOnly}
      />
    );
  }
  return (
    <View style={style} {...otherProps}>
      {children}
    </View>
  );
}
