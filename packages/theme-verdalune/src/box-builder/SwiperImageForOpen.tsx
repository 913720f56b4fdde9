/*
 * Shows a product's images as small pages for the open box, with dots below them. The current page
 * belongs to the parent: viewable-item changes go up through the callback, and the new index comes
 * back in currentIndex to move the dots.
 */
import React from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { spacing } from '../foundation/spacing';
import { PageDots } from '../components/productSheet/PageDots';
import { PagedImages } from '../components/productSheet/PagedImages';

type AnyRecord = Record<string, any>;

export interface SwiperImageForOpenProps {
  /**
   * Called here with true only; closing is left to the owner of the flag.
   */
  setModalVisible: (visible: boolean) => void;
  /** The product's image edges. */
  data: AnyRecord[];
  /**
   * The caller turns these viewable items into the index it passes back as currentIndex.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  currentIndex: number;
  label?: string;
}

/** The tile's image strip in the open box: compact pages with their own dots; a press opens the quick view. */
export function SwiperImageForOpen({
  setModalVisible,
  data,
  onViewableItemsChanged,
  currentIndex,
  label = 'Product',
}: SwiperImageForOpenProps): React.ReactElement {
  // A page is a third of the window less 6, so a window of 375 gives 119. The same index sets the
  // strip's starting page and the active dot.
  return (
    <View>
      <PagedImages
        images={data}
        width={windowWidth / 3 - 6}
        height={130}
        radius={14}
        initialIndex={currentIndex}
        label={label}
        onPressImage={() => setModalVisible(true)}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <PageDots
        count={data.length}
        index={currentIndex}
        size={spacing.nano}
        activeColor={color.black80}
        inactiveColor={color.pagination}
        style={styles.dots}
      />
    </View>
  );
}

/**
 * The dots start at 130, the height of the images, so they sit just beneath them; a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 130, left: 0, right: 0 },
});
