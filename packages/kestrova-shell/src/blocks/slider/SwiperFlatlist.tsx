/*
 * Draws the slider over the `SwiperFlatList` primitive, which hands the count and current page to
 * the dots, so this view keeps no page state of its own. It is not memoised by clientId as
 * `ImageSwiper` is, so new attributes and pages take effect on a mounted slider.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SwiperFlatList } from '../../primitives/SwiperFlatList';
import { sliderPagePressHandler } from './pressSliderPage';
import { pagingListDelaySeconds, sliderShape } from './sliderShape';
import { SliderDots } from './SliderDots';
import { SliderPage } from './SliderPage';
import type { SliderViewProps } from './sliderViewTypes';

const DOT = {
  width: 6,
  height: 6,
  borderRadius: 5,
  marginHorizontal: 3,
  backgroundColor: '#94A3B8',
};
/** The paging list's own colour of the current dot. */
const OWN_ACTIVE_DOT_COLOR = '#FFFFFF';
/**
 * Kept outside the view so that each render passes the same object.
 */
const FILL = { flex: 1 };

/** The slider view over a horizontal paging list: window-wide pages, autoplay that loops back to the first. */
export function SwiperFlatlist(props: SliderViewProps): React.JSX.Element {
  const { clientId, attributes } = props;
  const pages = props.innerBlocks ?? [];
  // Follows the window, so a rotation resizes the pages and the frame together.
  const { width } = useWindowDimensions();
  // The ratio is width over height: a 360 wide window and a ratio of 2 give 180.
  const height = width / sliderShape(pages);
  // Frame, page and image share one size, and "cover" fills it, cropping images of another ratio.
  // The 'short' argument makes the click context name its parents `parentId` and `parentName`.
  return (
    <View testID={clientId} style={{ width, height }}>
      <SwiperFlatList
        containerStyle={FILL}
        data={pages}
        index={0}
        autoplay={Boolean(attributes.autoplay)}
        autoplayDelay={pagingListDelaySeconds(attributes.auto_swipe_delay)}
        autoplayLoop
        keyExtractor={(page, index) => page.clientId ?? String(index)}
        renderItem={({ item }) => (
          <SliderPage
            page={item}
            style={{ width, height }}
            imageStyle={{ width, height }}
            resizeMode="cover"
            onPress={sliderPagePressHandler(props, 'short', item)}
          />
        )}
        renderPagination={({ count, current }) => (
          <SliderDots
            clientId={clientId}
            attributes={attributes}
            count={count}
            current={current}
            ownActiveColor={OWN_ACTIVE_DOT_COLOR}
            dotStyle={DOT}
            bottom={0}
            left={14}
          />
        )}
      />
    </View>
  );
}
