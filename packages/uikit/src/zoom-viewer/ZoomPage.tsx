import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ZoomViewerEntry } from './zoomViewerTypes';

export interface ZoomPageProps {
  entry: ZoomViewerEntry;
  /** The viewer's frame: every page fills it so the pager's pages line up; the picture is centred. */
  frameWidth: number;
  frameHeight: number;
  onDoubleTap?: () => void;
  /** Whether the picture is magnified: a magnified picture pans instead of paging or closing. */
  onMagnified?: (magnified: boolean) => void;
}

/** One picture of the viewer: pinch and double-tap zoom; panning only while magnified. */
export function ZoomPage({
  entry,
  frameWidth,
  frameHeight,
  onDoubleTap,
  onMagnified,
}: ZoomPageProps): React.JSX.Element {
  const [magnified, setMagnified] = useState(false);
  const scale = useSharedValue(1);
  const report = (value: boolean) => {
    setMagnified(value);
    onMagnified?.(value);
  };
  return (
    <View
      testID="zoom-viewer-page"
      style={{
        width: frameWidth,
        height: frameHeight,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <ImageZoom
        uri={entry.url}
        style={{ width: entry.width, height: entry.height }}
        resizeMode="contain"
        scale={scale}
        minScale={1}
        maxScale={5}
        doubleTapScale={2.5}
        isDoubleTapEnabled
        isPanEnabled={magnified}
        onDoubleTap={(zoomType: ZOOM_TYPE) => {
          report(zoomType === ZOOM_TYPE.ZOOM_IN);
          onDoubleTap?.();
        }}
        onPinchEnd={() => report(scale.value > 1.01)}
        onResetAnimationEnd={() => report(false)}
      />
    </View>
  );
}
