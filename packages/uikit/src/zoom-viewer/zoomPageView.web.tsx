import { lazyBlockView } from '@kestrova-kit/shell';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { ZoomPageProps } from './ZoomPage';

const LoadedPage = lazyBlockView<ZoomPageProps>(() =>
  import('./ZoomPage').then(
    module => module.ZoomPage as ComponentType<ZoomPageProps>,
  ),
);

/**
 * One picture of the zoom viewer, loaded on the viewer's first draw: no first screen opens the
 * viewer, so the web build keeps the zoom library out of the start-up bundle. The page holds its
 * frame while the code comes, so the pager can open at the chosen picture.
 */
export function ZoomPage(props: ZoomPageProps): React.JSX.Element {
  return (
    <View style={{ width: props.frameWidth, height: props.frameHeight }}>
      <LoadedPage {...props} />
    </View>
  );
}
