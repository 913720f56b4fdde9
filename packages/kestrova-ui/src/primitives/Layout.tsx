import { usePluginStore } from '@kestrova-kit/core';
import { ActivityIndicator, useStyles } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator as Spinner,
  View,
  type ViewProps,
} from 'react-native';

export interface LayoutProps extends ViewProps {
  loading?: boolean;
  loadingComponent?: () => React.ReactNode;
  loadingLayout?: string;
  children?: React.ReactNode;
}

/**
 * The kit's container that stands in for its content while it loads: the caller's loading view,
 * the app-branding spinner, or the shell's skeleton of `loadingLayout`. It has no error or empty
 * state; callers draw those.
 */
export function Layout({
  loading = false,
  loadingComponent,
  loadingLayout,
  children,
  ...viewProps
}: LayoutProps): React.ReactNode {
  const defaultLoadingStyle = usePluginStore(
    state => state.plugins['app-branding']?.settings?.defaultLoadingStyle,
  );
  const { theme } = useStyles();
  if (!loading) {
    return <View {...viewProps}>{children}</View>;
  }
  if (typeof loadingComponent === 'function') {
    return loadingComponent();
  }
  if (defaultLoadingStyle) {
    return (
      <View
        testID="kit-loading-spinner"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
        }}>
        <Spinner size="small" color={theme.colors.text} />
      </View>
    );
  }
  return (
    <View {...viewProps}>
      <ActivityIndicator type={loadingLayout} />
    </View>
  );
}
