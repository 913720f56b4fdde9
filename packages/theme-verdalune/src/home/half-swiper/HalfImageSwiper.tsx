import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { DEVICE_WIDTH } from '../../foundation/device';
import { BannerSwiper } from '../bannerSwiper/BannerSwiper';
import { BannerPicture } from '../items/BannerPicture';
import { bannerItem, runBannerAction } from '../items/itemActions';

/** A banner's width; it keeps `SIDE` free on its left and right. */
const BANNER = DEVICE_WIDTH - 20;
const SIDE = 4;
/** The distance from one banner to the next, its margins in it, so each slide lands where the first stands. */
const PAGE = BANNER + 2 * SIDE;
const INTERVAL = 3000;

/** The wait on a banner, from `slider_delay` in seconds; undefined leaves it to the swiper. */
export function sliderDelayMs(value: unknown): number | undefined {
  const seconds = typeof value === 'string' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : undefined;
}

function HalfImageSwiperView({
  attributes,
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement {
  const renderItem = useCallback(
    (item: BlockRecord, index: number) => {
      const { attributes: itemProps, url, action } = bannerItem(item);
      const onPress = () => {
        Analytics(
          'af_hp_banner',
          {
            af_content_name: (action as any)?.title,
            banner_url: (action as any)?.title,
            banner_image_url: url,
            Source: 'App',
          },
          {},
        );
        runBannerAction(onAction, action, Boolean(itemProps.open_crazyDeals));
      };
      return (
        <BannerPicture
          url={url}
          action={action}
          index={index}
          onPress={onPress}
          pictureStyle={styles.banner}
        />
      );
    },
    [onAction],
  );
  return (
    <BannerSwiper
      testID="half-swiper"
      style={styles.block}
      data={innerBlocks}
      renderItem={renderItem}
      pageWidth={PAGE}
      autoplay
      autoplayDelay={sliderDelayMs(attributes?.slider_delay)}
      autoplayInterval={INTERVAL}
      showDots={Boolean(attributes?.display)}
      dotsStyle={styles.dots}
    />
  );
}

/** "verdalune/half-swiper": wide banners that play by themselves, with page dots when `display` is on. */
export const HalfImageSwiper = memo(HalfImageSwiperView);

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  banner: {
    width: BANNER,
    height: DEVICE_WIDTH - 150,
    borderRadius: 6,
    marginHorizontal: SIDE,
    alignSelf: 'center',
  },
  dots: { marginTop: 6 },
});
