/*
 * Draws a sideways, paged row of quotes and a line of dots, leaving the look of both to the
 * caller's functions. The position belongs to the caller: index only marks the dot and filters
 * repeated reports, so changing it does not move the list. The list moves by a swipe or by the
 * handle's scrollTo. Scroll events turn the offset into a position and report it through
 * onIndexChange, except while a scrollTo is on its way.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Quote } from './quotes';

export interface QuoteSwiperProps {
  quotes: Quote[];
  itemWidth: number;
  index: number;
  /**
   * Called when the position in view differs from index. The caller must feed the value back into
   * index, or further scroll events report it again.
   */
  onIndexChange: (index: number) => void;
  renderQuote: (quote: Quote, index: number) => React.ReactElement;
  dotStyle: (active: boolean) => StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QuoteSwiperHandle {
  scrollTo: (index: number) => void;
}

/** A sideways paging list of quotes with its dots; swiping reports the quote in view. */
export const QuoteSwiper = forwardRef<QuoteSwiperHandle, QuoteSwiperProps>(
  function QuoteSwiperView(
    {
      quotes,
      itemWidth,
      index,
      onIndexChange,
      renderQuote,
      dotStyle,
      dotsStyle,
      testID,
    },
    ref,
  ) {
    const list = useRef<FlatList<Quote>>(null);
    // While a scroll asked for by the caller runs, the quotes it passes are not reported.
    const heading = useRef<number | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      scrollTo: target => {
        heading.current = target;
        list.current?.scrollToOffset({
          offset: target * itemWidth,
          animated: true,
        });
      },
    }));
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the position halfway between two quotes: with an itemWidth of 300, an
      // offset of 140 gives 0 and 160 gives 1.
      const shown = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      // Overscroll at either end is held to the first or last quote. An empty list gives -1, which
      // the check before onIndexChange turns away.
      const bounded = Math.min(Math.max(shown, 0), quotes.length - 1);
      if (heading.current !== undefined) {
        // Reaching the target only ends the silence. Later events of the same scroll are compared
        // with index as usual, so a caller that has already set index to the target gets no
        // report.
        if (bounded === heading.current) {
          heading.current = undefined;
        }
        return;
      }
      if (bounded >= 0 && bounded !== index) {
        onIndexChange(bounded);
      }
    };
    return (
      <View testID={testID}>
        <FlatList
          ref={list}
          data={quotes}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_quote, position) => String(position)}
          getItemLayout={(_data, position) => ({
            length: itemWidth,
            offset: itemWidth * position,
            index: position,
          })}
          style={{ width: itemWidth }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: position }) => (
            <View style={{ width: itemWidth }}>
              {renderQuote(item, position)}
            </View>
          )}
        />
        <View style={[styles.dots, dotsStyle]}>
          {quotes.map((_quote, position) => (
            <View key={position} style={dotStyle(position === index)} />
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 2,
  },
});
