/*
 * Shows the pictures named in an action's params full screen and keeps two pieces of state, the
 * current picture and whether it is zoomed. `zoomEntries` turns the params into entries and
 * `startIndex` picks the first one to show. After that a swipe in the viewer or a press in the
 * thumbnail strip changes the current index, which is passed back to both so that they stay in
 * step.
 */
import { Feather } from '@expo/vector-icons';
import { applyFilters, usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable } from '@kestrova-kit/ui';
import { ZoomViewer } from '@kestrova-kit/uikit';
import React, { useMemo, useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { ZoomThumbnails } from './ZoomThumbnails';
import { startIndex, zoomEntries } from './zoomEntries';

// Measured once when the view is loaded, as the viewer's page size.
const WINDOW = Dimensions.get('window');
/**
 * Moves the close button from 18 down to 64 on tall iOS windows: 390 by 844 gives about 2.16 and
 * counts as tall, 375 by 667 gives about 1.78 and does not. The width check comes first to keep a
 * zero width out of the division.
 */
const TALL_IOS =
  Platform.OS === 'ios' &&
  WINDOW.width > 0 &&
  WINDOW.height / WINDOW.width > 1.8;
const SIZE = { width: WINDOW.width, height: WINDOW.height };
const GO_BACK = { action: 'GO_BACK' };

/**
 * "shopify/zoomable-image": a product's pictures full screen, zoomable and swiped sideways, with a
 * close button and, while not zoomed, a strip of thumbnails to jump to a picture.
 */
export function ImageSwiper({
  currentAction: givenAction,
  onAction,
}: BlockViewProps): React.JSX.Element {
  // An action given as a prop wins over the one in the page state; with neither, the params are
  // undefined.
  const pageAction = usePageState(state => state.currentAction);
  const params = (givenAction ?? pageAction)?.params;
  // Recomputed only when the params object itself changes, so swiping and zooming keep the same
  // entries array.
  const entries = useMemo(() => zoomEntries(params, SIZE), [params]);
  // The initialiser runs on the first render only; from then on the viewer and the strip move the
  // index.
  const [current, setCurrent] = useState(() =>
    startIndex(params, entries.length),
  );
  // Flipped by each double tap; while it is true the strip is not rendered at all.
  const [zoomed, setZoomed] = useState(false);
  const backgroundColor = applyFilters<string>(
    'zoomable-image-background-color',
    '#000000',
  );
  // Shared by the close button and the downward swipe, so both leave in the same way; without
  // `onAction` neither does anything.
  const close = () => onAction?.(GO_BACK as any);
  return (
    <View testID="zoomable-image" style={{ flex: 1, backgroundColor }}>
      <ZoomViewer
        key={`pdp-zoom-image-${entries.at(-1)?.url ?? ''}`}
        entries={entries}
        index={current}
        width={SIZE.width}
        height={SIZE.height}
        backgroundColor={backgroundColor}
        onIndexChange={index => {
          // Both are set together because another picture starts unzoomed, which also brings the
          // strip back.
          setCurrent(index);
          setZoomed(false);
        }}
        onDoubleTap={() => setZoomed(flag => !flag)}
        onSwipeDown={close}
      />
      <AppTouchable
        testID="zoomable-image-close"
        onPress={close}
        style={{
          position: 'absolute',
          top: TALL_IOS ? 64 : 18,
          right: 18,
          width: 36,
          height: 36,
          borderRadius: 18,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        }}>
        <Feather name="x" size={22} color="#FFFFFF" />
      </AppTouchable>
      {zoomed ? null : (
        <ZoomThumbnails
          entries={entries}
          current={current}
          onSelect={setCurrent}
        />
      )}
    </View>
  );
}
