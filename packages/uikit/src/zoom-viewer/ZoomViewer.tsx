import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { pageAtOffset, pageLayout } from '../swipers/pageGeometry';
import { ZoomPage } from './zoomPageView';
import type { ZoomViewerEntry } from './zoomViewerTypes';

export interface ZoomViewerProps {
  entries: ZoomViewerEntry[];
  /** The picture shown; a change from outside (a thumbnail) moves the viewer there. */
  index?: number;
  onIndexChange?: (index: number) => void;
  onDoubleTap?: () => void;
  /** Called on a downward swipe over a picture that is not magnified. */
  onSwipeDown?: () => void;
  backgroundColor?: string;
  width: number;
  height: number;
}

const SWIPE_DOWN_DISTANCE = 120;

/**
 * The full-screen picture viewer both kits show: one picture a page, swiped sideways, each with
 * pinch and double-tap zoom (panning while magnified), and a swipe down to close.
 */
export function ZoomViewer({
  entries,
  index = 0,
  onIndexChange,
  onDoubleTap,
  onSwipeDown,
  backgroundColor = '#000000',
  width,
  height,
}: ZoomViewerProps): React.JSX.Element {
  const list = useRef<FlatList<ZoomViewerEntry>>(null);
  const shown = useRef(index);
  const [magnified, setMagnified] = useState(false);
  const start = Math.max(0, Math.min(index, entries.length - 1));

  useEffect(() => {
    if (index !== shown.current && index >= 0 && index < entries.length) {
      shown.current = index;
      list.current?.scrollToIndex({ index, animated: false });
    }
  }, [index, entries.length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
      if (page !== shown.current && page >= 0 && page < entries.length) {
        shown.current = page;
        setMagnified(false);
        onIndexChange?.(page);
      }
    },
    [width, entries.length, onIndexChange],
  );

  // Built on a pan held by name, so its callback stays a plain function of the JavaScript thread.
  const pan = Gesture.Pan();
  const swipeDown = pan
    .enabled(Boolean(onSwipeDown) && !magnified)
    .activeOffsetY(40)
    .failOffsetX([-30, 30])
    .runOnJS(true)
    .withTestId('zoom-viewer-swipe-down')
    .onEnd(event => {
      if (event.translationY > SWIPE_DOWN_DISTANCE) {
        onSwipeDown?.();
      }
    });

  return (
    <GestureDetector gesture={swipeDown}>
      <View testID="zoom-viewer" style={{ width, height, backgroundColor }}>
        <FlatList
          ref={list}
          testID="zoom-viewer-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!magnified}
          data={entries}
          keyExtractor={entry => String(entry.key)}
          initialScrollIndex={entries.length > 0 ? start : undefined}
          getItemLayout={(_data, page) => pageLayout(width, page)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <ZoomPage
              entry={item}
              frameWidth={width}
              frameHeight={height}
              onDoubleTap={onDoubleTap}
              onMagnified={setMagnified}
            />
          )}
        />
      </View>
    </GestureDetector>
  );
}
