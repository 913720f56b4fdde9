/*
 * Draws product images as a horizontal strip that stops page by page. One page width governs the
 * list, its items and the computed offsets, so they have to agree. A caller can follow the
 * position in two ways: as an index calculated from the scroll offset, or through the list's own
 * viewability reports.
 */
import { Image } from 'expo-image';
import React from 'react';
import {
  FlatList,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

type AnyRecord = Record<string, any>;

export interface PagedImagesProps {
  /** The product's image edges. */
  images: AnyRecord[];
  /**
   * The image's drawn width, also used to request the picture; it doubles as the page width when
   * pageWidth is not given.
   */
  width: number;
  height: number;
  radius: number;
  /** The page width, when pages are wider than their image. */
  pageWidth?: number;
  /**
   * An index beyond the images falls back to 0: with three images, 2 is accepted and 3 starts at
   * the first.
   */
  initialIndex?: number;
  /** Named for the accessibility labels ("<label> picture 1"). */
  label: string;
  /**
   * Without a handler the pictures are disabled as buttons.
   */
  onPressImage?: () => void;
  /** The page under the scroll position, from the horizontal offset. */
  onScrollIndex?: (index: number) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig?: ViewabilityConfig;
}

/** A horizontal paging strip of product images, contained and drawn through the cached image view. */
export function PagedImages({
  images,
  width,
  height,
  radius,
  pageWidth,
  initialIndex = 0,
  label,
  onPressImage,
  onScrollIndex,
  onViewableItemsChanged,
  viewabilityConfig,
}: PagedImagesProps): React.ReactElement {
  const page = pageWidth ?? width;
  // Rounds to the nearest page: with pages 400 wide, an offset of 610 gives 1.525 and therefore
  // index 2, so the index changes halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollIndex?.(Math.round(event.nativeEvent.contentOffset.x / page));
  // Paging moves by the list's own width, which is why the list and every item are set to the page
  // width. The fixed item layout lets the list open at initialScrollIndex without measuring the
  // pages before it.
  return (
    <FlatList
      data={images}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      initialScrollIndex={images.length > initialIndex ? initialIndex : 0}
      getItemLayout={(_, index) => ({
        length: page,
        offset: page * index,
        index,
      })}
      onScroll={onScrollIndex ? onScroll : undefined}
      scrollEventThrottle={16}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      style={{ width: page, flexGrow: 0 }}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`${label} picture ${index + 1}`}
          onPress={onPressImage}
          disabled={!onPressImage}
          style={{ width: page, height, alignItems: 'center' }}>
          <Image
            source={{ uri: pictureAtDrawnWidth(item?.node?.url, width) }}
            style={{ width, height, borderRadius: radius }}
            contentFit="contain"
            priority="normal"
          />
        </Pressable>
      )}
    />
  );
}
