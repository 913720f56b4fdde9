import type { BlockRecord } from '@kestrova-kit/core';
import React, { useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { sliderPagePressHandler } from './pressSliderPage';
import { pagingListDelaySeconds, sliderShape } from './sliderShape';
import { SliderDots } from './SliderDots';
import { SliderPage } from './SliderPage';
import type { SliderViewProps } from './sliderViewTypes';
import { useAutoplay } from './useAutoplay';

const DOT = {
  width: 6,
  height: 6,
  borderRadius: 5,
  marginHorizontal: 3,
  backgroundColor: '#94A3B8',
};
/** The paging list's own colour of the current dot. */
const OWN_ACTIVE_DOT_COLOR = '#FFFFFF';

/** The slider view over a horizontal paging list: window-wide pages, autoplay that loops back to the first. */
export function SwiperFlatlist(props: SliderViewProps): React.JSX.Element {
  const { clientId, attributes } = props;
  const pages = props.innerBlocks ?? [];
  const { width } = useWindowDimensions();
  const height = width / sliderShape(pages);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<BlockRecord>>(null);
  useAutoplay(
    Boolean(attributes.autoplay),
    pagingListDelaySeconds(attributes.auto_swipe_delay),
    pages.length,
    () => {
      const next = current + 1 < pages.length ? current + 1 : 0;
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
    },
  );
  return (
    <View testID={clientId} style={{ width, height }}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        initialScrollIndex={0}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page, index) => page.clientId ?? String(index)}
        getItemLayout={(_data, index) => ({
          length: width,
          offset: width * index,
          index,
        })}
        onMomentumScrollEnd={event =>
          setCurrent(
            Math.round(event.nativeEvent.contentOffset.x / (width || 1)),
          )
        }
        renderItem={({ item }) => (
          <SliderPage
            page={item}
            style={{ width, height }}
            imageStyle={{ width, height }}
            resizeMode="cover"
            onPress={sliderPagePressHandler(props, 'short', item)}
          />
        )}
      />
      <SliderDots
        clientId={clientId}
        attributes={attributes}
        count={pages.length}
        current={current}
        ownActiveColor={OWN_ACTIVE_DOT_COLOR}
        dotStyle={DOT}
        bottom={0}
        left={14}
      />
    </View>
  );
}
