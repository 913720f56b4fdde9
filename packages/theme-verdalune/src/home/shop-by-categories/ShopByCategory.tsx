/*
 * Turns the block's inner blocks into swiper pages, each a picture above a row with its label and
 * an arrow. `bannerItem` supplies the picture address and the action for each item, and a press
 * passes that action to the block's dispatcher. Nothing is drawn unless the block's `display`
 * attribute is set.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { DEVICE_WIDTH } from '../../foundation/device';
import { BannerSwiper } from '../bannerSwiper/BannerSwiper';
import { bannerItem } from '../items/itemActions';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

const PAGE = 212;
/**
 * Follows the device: at a width of 400 the picture is 215 wide, and with its 4 margin on both
 * sides an item takes 223, the `itemWidth` given below.
 */
const PICTURE = DEVICE_WIDTH - 185;

/** "verdalune/shop-by-categories": a swiper of category pictures, each opening its category. */
export function ShopByCategory({
  attributes,
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement | null {
  // An empty list gives -1, which matches no index.
  const last = innerBlocks.length - 1;
  const renderItem = useCallback(
    (item: BlockRecord, index: number) => {
      const { attributes: itemProps, url, action } = bannerItem(item);
      // A label that is not a string shows as empty text, and the button is then announced as
      // 'Category'.
      const label = typeof itemProps.label === 'string' ? itemProps.label : '';
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label || 'Category'}
          onPress={() => (action ? onAction?.(action) : undefined)}
          style={index === last ? styles.lastItem : null}>
          <NearScreenImage
            source={
              url ? { uri: pictureAtDrawnWidth(url, PICTURE) } : undefined
            }
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.row}>
            <Text>{label}</Text>
            <NearScreenImage
              source={ImagePath.BACK_ARROW}
              style={styles.arrow}
            />
          </View>
        </Pressable>
      );
    },
    [last, onAction],
  );
  // Must stay below `useCallback`: hooks have to run in the same order on every render, also when
  // `display` changes.
  if (!attributes?.display) {
    return null;
  }
  return (
    <BannerSwiper
      testID="shop-by-categories"
      data={innerBlocks}
      renderItem={renderItem}
      pageWidth={PAGE}
      itemWidth={PICTURE + 8}
      showDots
      visibleThreshold={95}
      dotsStyle={styles.dots}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: PICTURE,
    height: 180,
    marginHorizontal: 4,
    alignSelf: 'center',
  },
  lastItem: { marginRight: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 16,
    paddingVertical: 6,
  },
  arrow: { width: 18, height: 12, transform: [{ rotate: '180deg' }] },
  dots: { marginTop: 10 },
});
