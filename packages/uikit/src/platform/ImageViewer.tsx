import React, { useRef, useState } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { ZoomPage } from './ZoomPage';
import { startPage } from './zoomRules';

/** One picture of the viewer: its address, a key, and the size it is drawn at. */
export interface ImageViewerEntry {
  url: string;
  key?: string | number;
  width?: number;
  height?: number;
}

export interface ImageViewerProps {
  imageUrls: ImageViewerEntry[];
  /** The page shown first (from 0). */
  index?: number;
  /** A downward drag of an unzoomed picture calls `onCancel`. */
  enableSwipeDown?: boolean;
  onCancel?: () => void;
  /** When true a long press on a picture calls `onSave` with its address; when false it does nothing. */
  saveToLocalByLongPress?: boolean;
  onSave?: (url: string) => void;
  /** Called with the page now shown after a swipe. */
  onChange?: (index: number) => void;
  /** Springs back on the native side where the platform has one. */
  useNativeDriver?: boolean;
  backgroundColor?: string;
  /** The frame's size; each entry's own size, else this, sizes its picture. */
  width: number;
  height: number;
  style?: ViewStyle;
}

/**
 * The zoomable image viewer: pictures side by side in a pager, each zoomed by pinch or double
 * tap and panned while zoomed; the pager stops while a picture is zoomed so a drag pans it.
 */
export function ImageViewer({
  imageUrls,
  index,
  enableSwipeDown = false,
  onCancel,
  saveToLocalByLongPress = true,
  onSave,
  onChange,
  useNativeDriver = false,
  backgroundColor = 'black',
  width,
  height,
  style,
}: ImageViewerProps): React.JSX.Element {
  const [zoomed, setZoomed] = useState(false);
  const first = useRef(startPage(index, imageUrls.length)).current;
  const shown = useRef(first);
  return (
    <View
      testID="image-viewer"
      style={[{ width, height, backgroundColor, overflow: 'hidden' }, style]}>
      <FlatList
        testID="image-viewer-pager"
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        data={imageUrls}
        initialScrollIndex={imageUrls.length > 0 ? first : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        keyExtractor={(entry, position) => String(entry.key ?? position)}
        onMomentumScrollEnd={event => {
          const page = Math.round(event.nativeEvent.contentOffset.x / width);
          if (page !== shown.current) {
            shown.current = page;
            onChange?.(page);
          }
        }}
        renderItem={({ item, index: position }) => (
          <View
            style={{
              width,
              height,
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            <ZoomPage
              url={item.url}
              width={Math.min(item.width ?? width, width)}
              height={Math.min(item.height ?? height, height)}
              pageIndex={position}
              enableSwipeDown={enableSwipeDown}
              useNativeDriver={useNativeDriver}
              onCancel={onCancel}
              onLongPress={
                saveToLocalByLongPress ? () => onSave?.(item.url) : undefined
              }
              onZoomChange={setZoomed}
            />
          </View>
        )}
      />
    </View>
  );
}
