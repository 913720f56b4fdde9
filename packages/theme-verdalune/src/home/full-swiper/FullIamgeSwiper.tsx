/*
 * Shows a block's inner banners as a full-width swiper that advances by itself and has page dots.
 * Each record goes through `bannerItem` for its picture and action, and a tap passes that action
 * straight to `onAction`, with no event and no deal handling.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { BannerSwiper } from '../bannerSwiper/BannerSwiper';
import { BannerPicture } from '../items/BannerPicture';
import { bannerItem } from '../items/itemActions';

const DELAY = 2000;
const INTERVAL = 4000;

function FullIamgeSwiperView({
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement {
  // Rebuilt only when `onAction` changes, so other renders give the swiper the same function.
  const renderItem = useCallback(
    (item: BlockRecord, index: number) => {
      // A banner without an action is still drawn, but a tap on it does nothing.
      const { url, action } = bannerItem(item);
      return (
        <BannerPicture
          url={url}
          action={action}
          index={index}
          onPress={() => (action ? onAction?.(action) : undefined)}
          style={styles.item}
          pictureStyle={styles.banner}
        />
      );
    },
    [onAction],
  );
  // `pageWidth` has to equal the width of `styles.item`; if only one of them changes, slides and
  // pages drift apart.
  return (
    <BannerSwiper
      testID="full-swiper"
      data={innerBlocks}
      renderItem={renderItem}
      pageWidth={DEVICE_WIDTH}
      autoplay
      autoplayDelay={DELAY}
      autoplayInterval={INTERVAL}
      showDots
      dotsStyle={styles.dots}
    />
  );
}

/** "verdalune/full-swiper": full-width banners that play by themselves, always with page dots. */
export const FullIamgeSwiper = memo(FullIamgeSwiperView);

const styles = StyleSheet.create({
  item: { width: DEVICE_WIDTH, alignItems: 'center' },
  banner: { width: DEVICE_WIDTH - 10, height: 274, marginHorizontal: 6 },
  dots: { marginTop: DEVICE_WIDTH * 0.02 },
});
