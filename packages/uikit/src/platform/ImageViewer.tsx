import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { ZoomViewer } from '../zoom-viewer/ZoomViewer';
import type { ZoomViewerEntry } from '../zoom-viewer/zoomViewerTypes';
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
  /**
   * Accepted for callers written against the older viewer; the shared zoom viewer offers no
   * saving, so a long press does nothing.
   */
  saveToLocalByLongPress?: boolean;
  onSave?: (url: string) => void;
  /** Called with the page now shown after a swipe. */
  onChange?: (index: number) => void;
  /** Accepted for older callers; the shared viewer animates on the UI thread on its own. */
  useNativeDriver?: boolean;
  backgroundColor?: string;
  /** The frame's size; each entry's own size (at most the frame), else this, sizes its picture. */
  width: number;
  height: number;
  style?: ViewStyle;
}

/** The shared viewer's entries: keyed by position where the caller gave no key, sized within the frame. */
export function viewerEntries(
  imageUrls: ImageViewerEntry[],
  frame: { width: number; height: number },
): ZoomViewerEntry[] {
  return imageUrls.map((entry, position) => ({
    url: entry.url,
    key: entry.key ?? position,
    width: Math.min(entry.width ?? frame.width, frame.width),
    height: Math.min(entry.height ?? frame.height, frame.height),
  }));
}

/**
 * The facade's zoomable image viewer, drawn by the kit's shared zoom viewer: pictures side by side
 * in a pager, pinch and double-tap zoom, the pager stopped while a picture is magnified, and a
 * swipe down that cancels when switched on.
 */
export function ImageViewer({
  imageUrls,
  index,
  enableSwipeDown = false,
  onCancel,
  onChange,
  backgroundColor = 'black',
  width,
  height,
  style,
}: ImageViewerProps): React.JSX.Element {
  return (
    <View
      testID="image-viewer"
      style={[{ width, height, backgroundColor, overflow: 'hidden' }, style]}>
      <ZoomViewer
        entries={viewerEntries(imageUrls, { width, height })}
        index={startPage(index, imageUrls.length)}
        onIndexChange={onChange}
        onSwipeDown={enableSwipeDown ? onCancel : undefined}
        backgroundColor={backgroundColor}
        width={width}
        height={height}
      />
    </View>
  );
}
