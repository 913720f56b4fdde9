/*
 * Shows the block's inner pictures in a self-playing swiper whose pages are narrower than the
 * screen, so the neighbouring picture shows beside the current one. No tap handler is attached to
 * the items.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { BannerSwiper } from '../bannerSwiper/BannerSwiper';
import { bannerItem, itemAttributes } from '../items/itemActions';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * On a 390-point screen a page is 190 wide, which leaves 200 points for what follows it.
 */
const WIDTH = DEVICE_WIDTH - 200;

function AutoImageScrollerView({
  innerBlocks = [],
}: BlockViewProps): React.ReactElement {
  const renderItem = useCallback((item: BlockRecord) => {
    // An item without a picture address still draws its box, so later pages keep their offsets.
    const { url } = bannerItem(item);
    return (
      <View style={styles.item}>
        <NearScreenImage
          source={url ? { uri: pictureAtDrawnWidth(url, WIDTH) } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    );
  }, []);
  return (
    <BannerSwiper
      testID="auto-image-scroller"
      data={innerBlocks}
      renderItem={renderItem}
      keyOf={(item, index) => `${itemAttributes(item).image?.id}_${index}`}
      pageWidth={WIDTH}
      autoplay
      autoplayInterval={3000}
    />
  );
}

/** "verdalune/auto-image-scroller": a strip of pictures that moves on every 3 s; taps do nothing. */
export const AutoImageScroller = memo(AutoImageScrollerView);

/**
 * The item must be exactly as wide as the `pageWidth` given to the swiper, or snapping would drift
 * further with every page.
 */
const styles = StyleSheet.create({
  item: { width: WIDTH },
  picture: { width: WIDTH, height: 70 },
});
