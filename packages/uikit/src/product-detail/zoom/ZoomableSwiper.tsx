import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KitIcon } from '../../icons/KitIcon';
import { ImageViewer, type ImageViewerEntry } from '../../platform';
import type { OnAction } from '../../press/pressAction';
import { styles } from '../../theme/styles';
import { AppTouchable } from '../../touchable/AppTouchable';

export interface ZoomableSwiperProps {
  attributes?: { kestrovaAction?: ActionRecord };
  onAction?: OnAction;
  /** The action that opened the page: its params carry `imageList` and `index`. */
  currentAction?: ActionRecord;
}

/** The viewer's entries: one per address, in order, keyed by position and sized to the window. */
export function zoomEntries(
  imageList: unknown,
  size: { width: number; height: number },
): ImageViewerEntry[] {
  if (!Array.isArray(imageList)) {
    return [];
  }
  return imageList
    .filter((url): url is string => typeof url === 'string')
    .map((url, key) => ({ url, key, ...size }));
}

/**
 * The full-screen view of a product's pictures: a black bar with a close icon above the zoomable
 * image viewer, opened on `index`. The icon and a downward swipe both go back.
 */
export function ZoomableSwiper({
  onAction,
  currentAction,
}: ZoomableSwiperProps): React.JSX.Element {
  const { fullWidth: width, fullHeight: height } = styles.dimensions;
  const params = (currentAction?.params ?? {}) as {
    imageList?: unknown;
    index?: unknown;
  };
  const close = () => {
    onAction?.({ action: 'GO_BACK' });
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'black' }}>
      <View style={{ width, height }}>
        <View style={{ height: 60, backgroundColor: 'black' }}>
          <AppTouchable
            testId="zoomable-swiper-close"
            accessibilityLabel="Close"
            onPress={close}
            style={{ position: 'absolute', top: 30, right: 20 }}>
            <KitIcon name="x" size={30} color="white" />
          </AppTouchable>
        </View>
        <ImageViewer
          imageUrls={zoomEntries(params.imageList, { width, height })}
          index={typeof params.index === 'number' ? params.index : 0}
          saveToLocalByLongPress={false}
          enableSwipeDown
          useNativeDriver
          onCancel={close}
          width={width}
          height={height - 60}
        />
      </View>
    </SafeAreaView>
  );
}
