import { usePluginStore } from '@kestrova-kit/core';
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';

/**
 * The branded loading view of pages ("app-branding" pageLoadingBlockProps with enable on): a
 * centred 100 by 100 picture on white; otherwise nothing, and the layout's skeleton shows.
 */
export function usePageLoadingComponent(): (() => React.ReactNode) | undefined {
  const props = usePluginStore(
    state => state.plugins['app-branding']?.settings?.pageLoadingBlockProps,
  );
  return useMemo(() => {
    if (props?.enable !== true) {
      return undefined;
    }
    return () => (
      <View
        testID="page-loading"
        style={[
          {
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#ffffff',
          },
          props.backgroundStyle,
        ]}>
        <Image
          source={{ uri: props.loadingImage?.url }}
          style={[{ width: 100, height: 100 }, props.imageStyle]}
        />
      </View>
    );
  }, [props]);
}
