/*
 * Draws a horizontally scrolling row of pictures pinned near the bottom edge of its parent. It
 * keeps no state: the parent passes the entries and the current position, and a press only reports
 * the pressed position through onSelect, so the black line moves once the parent passes a new
 * current.
 */
import type { ZoomViewerEntry } from '@kestrova-kit/uikit';
import { AppImage, AppTouchable } from '@kestrova-kit/ui';
import React from 'react';
import { ScrollView, View } from 'react-native';

export interface ZoomThumbnailsProps {
  entries: ZoomViewerEntry[];
  /**
   * Zero-based position in entries; a value outside the list marks no thumbnail.
   */
  current: number;
  onSelect: (index: number) => void;
}

/** The strip of thumbnails over the bottom of the viewer; the current one has a black top line. */
export function ZoomThumbnails({
  entries,
  current,
  onSelect,
}: ZoomThumbnailsProps): React.JSX.Element {
  // With "box-none" the wrapper takes no touches itself; only its children do.
  return (
    <View
      testID="zoom-thumbnails"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        bottom: 20,
        left: 0,
        right: 0,
        alignItems: 'center',
      }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 6 }}>
        {entries.map((entry, index) => (
          <AppTouchable
            key={entry.key}
            testID={`zoom-thumbnail-${index}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => onSelect(index)}
            style={{
              borderTopWidth: index === current ? 3 : 0,
              borderTopColor: '#000000',
            }}>
            <AppImage
              uri={entry.thumbnail ?? entry.url}
              resizeMode="cover"
              style={{ width: 50, height: 70 }}
            />
          </AppTouchable>
        ))}
      </ScrollView>
    </View>
  );
}
