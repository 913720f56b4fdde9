/*
 * Draws the slider as a paged horizontal scroll view with dots, and keeps the current page in its
 * own state. Two paths set that page: a settled scroll, which works it out from the offset, and
 * the autoplay step, which scrolls and sets it directly. The measured width of the frame serves
 * page size, offsets and page number alike, so the three agree.
 */
import React, { memo, useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, View } from 'react-native';
import { sliderPagePressHandler } from './pressSliderPage';
import {
  fixedSwiperHeight,
  sliderShape,
  swiperIntervalSeconds,
} from './sliderShape';
import { SliderDots } from './SliderDots';
import { SliderPage } from './SliderPage';
import type { SliderViewProps } from './sliderViewTypes';
import { useAutoplay } from '../../primitives/useAutoplay';
import { useScrollSettle } from '../../primitives/useScrollSettle';

/**
 * The look of a dot at rest; `SliderDots` widens the current one to 12.
 */
const DOT = {
  width: 6,
  height: 6,
  borderRadius: 4,
  margin: 2,
  backgroundColor: '#94A3B8',
};

/** Renders once more a second after mounting on iOS while autoplaying, so the swiper starts moving. */
function useIosKick(autoplay: boolean): void {
  // The count itself is never read; it changes at each kick, which is what forces the render.
  const [, kick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (Platform.OS !== 'ios' || !autoplay) {
      return;
    }
    const timer = setTimeout(kick, 1000);
    return () => clearTimeout(timer);
  }, [autoplay]);
}

function ImageSwiperView(props: SliderViewProps): React.JSX.Element {
  // These stay the props of the first draw for this clientId, because the memo below compares
  // nothing else. Own state still redraws the view.
  const { clientId, attributes } = props;
  const pages = props.innerBlocks ?? [];
  // The window's width stands in until the first layout reports the frame's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);
  // Rounds to the nearest page: an offset of 700 at a width of 360 gives 1.94, so page 2 counting
  // from 0. The fallback of 1 avoids a division by zero.
  const settle = useScrollSettle(({ x }) =>
    setCurrent(Math.round(x / (width || 1))),
  );
  const scroller = useRef<ScrollView>(null);
  const fixedHeight = fixedSwiperHeight(attributes.customImageHeight);
  useIosKick(Boolean(attributes.autoplay));
  useAutoplay(
    Boolean(attributes.autoplay),
    swiperIntervalSeconds(attributes.auto_swipe_delay),
    pages.length,
    () => {
      // Wraps after the last page: with two pages, 1 leads to (1 + 1) % 2 = 0.
      const next = (current + 1) % pages.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      // Moves the dots at once instead of waiting for the animated scroll to settle.
      setCurrent(next);
    },
  );
  // A fixed height replaces the aspect ratio, so only one of them shapes the frame. A layout width
  // of 0 is ignored and the last width kept.
  return (
    <View
      testID={clientId}
      style={[
        { width: '100%' },
        fixedHeight !== undefined
          ? { height: fixedHeight }
          : { aspectRatio: sliderShape(pages) },
      ]}
      onLayout={event => setWidth(event.nativeEvent.layout.width || width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        onScroll={settle.onScroll}
        scrollEventThrottle={settle.scrollEventThrottle}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}>
        {pages.map((page, index) => (
          <SliderPage
            key={page.clientId ?? index}
            page={page}
            style={{ width, height: '100%' }}
            imageStyle={{ width: '100%', height: '100%' }}
            resizeMode="contain"
            onPress={sliderPagePressHandler(props, 'attribute', page)}
          />
        ))}
      </ScrollView>
      <SliderDots
        clientId={clientId}
        attributes={attributes}
        count={pages.length}
        current={current}
        ownActiveColor="#0F172A"
        dotStyle={DOT}
        bottom={16}
        left={12}
      />
    </View>
  );
}

/**
 * The default slider view: a paged swiper over the slider's pages with autoplay and dots. It is
 * drawn once per clientId, so a running carousel is never rebuilt by a page re-render.
 */
export const ImageSwiper = memo(
  ImageSwiperView,
  (previous, next) => previous.clientId === next.clientId,
);
