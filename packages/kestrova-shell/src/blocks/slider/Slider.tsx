import React from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { ImageSwiper } from './ImageSwiper';
import { SwiperFlatlist } from './SwiperFlatlist';

/** The attributes the slider block hands its view; nothing else of the block's attributes reaches it. */
export function sliderViewAttributes(
  attributes: Record<string, any>,
  clientId: string | undefined,
): Record<string, any> {
  return {
    autoplay: true,
    hidePagination: attributes.hidePagination,
    customImageHeight: attributes.customImageHeight,
    centerPagination: attributes.centerPagination,
    activeDotColor: attributes.activeDotColor,
    auto_swipe_delay: attributes.auto_swipe_delay,
    __kestrova_analytics_parent_id: clientId,
    __kestrova_analytics_parent_name:
      attributes.__kestrova_analytics?.blockLabel,
  };
}

/** The view of "kestrova/slider": an autoplaying carousel of its inner blocks' images, in the chosen slider view. */
export function Slider({
  attributes = {},
  innerBlocks,
  clientId,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const SliderView =
    attributes.renderComponent === 'SwiperFlatlist'
      ? SwiperFlatlist
      : ImageSwiper;
  return (
    <SliderView
      key={`swiper-${clientId}`}
      clientId={clientId}
      innerBlocks={innerBlocks}
      onAction={onAction}
      attributes={sliderViewAttributes(attributes, clientId)}
    />
  );
}
