/*
 * Shows a block's inner banners as an autoplaying, full-width swiper and decides what a tap on
 * each one does. `bannerItem` splits a record into picture address, action and attributes; the tap
 * then hands the action and the deal flag to `runBannerAction`, after recording an event if the
 * banner is a deal.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { DEVICE_WIDTH } from '../../foundation/device';
import { BannerSwiper } from '../bannerSwiper/BannerSwiper';
import { BannerPicture } from '../items/BannerPicture';
import { bannerItem, runBannerAction } from '../items/itemActions';

const INTERVAL = 3000;

function CrazyDealsSwiperView({
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement {
  const renderItem = useCallback(
    (item: BlockRecord, index: number) => {
      const { attributes, url, action } = bannerItem(item);
      const onPress = () => {
        // Only a real `true` counts: a banner with "true" or 1 here runs as an ordinary one and
        // records no event.
        const deal = attributes.isCrazyDeals === true;
        if (deal) {
          Analytics(
            'af_crazy_deal_banner',
            { af_content_name: (action as any)?.title },
            {},
          );
        }
        runBannerAction(onAction, action, deal);
      };
      return (
        <BannerPicture
          url={url}
          action={action}
          index={index}
          onPress={onPress}
          style={styles.slide}
          pictureStyle={styles.picture}
        />
      );
    },
    [onAction],
  );
  return (
    <BannerSwiper
      testID="crazy-deals"
      data={innerBlocks}
      renderItem={renderItem}
      pageWidth={DEVICE_WIDTH}
      autoplay
      autoplayInterval={INTERVAL}
      showDots
    />
  );
}

/** "verdalune/crazy-deals": full-width deal banners every 3 s; a deal banner opens the box builder. */
export const CrazyDealsSwiper = memo(CrazyDealsSwiperView);

/**
 * The picture is 10 points narrower than its centred slide: 380 on a 390-point screen, 5 free on
 * each side.
 */
const styles = StyleSheet.create({
  slide: { width: DEVICE_WIDTH, alignItems: 'center' },
  picture: { width: DEVICE_WIDTH - 10, height: 274 },
});
