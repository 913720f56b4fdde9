/*
 * Draws the page indicator for a swiper purely from the count and current index passed in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT_COLOUR = '#151313';

/** A centred row of page dots, one per page; the current one at 0.8 opacity, the others at 0.4. */
export function SwiperDots({
  count,
  active,
  style,
}: {
  count: number;
  /**
   * Zero-based; an index outside the count leaves every dot dimmed.
   */
  active: number;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement | null {
  // An empty swiper gets no row at all, so `style` adds no stray spacing.
  if (count === 0) {
    return null;
  }
  return (
    <View style={[dots.row, style]} testID="swiper-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'swiper-dot-active' : 'swiper-dot'}
          style={[dots.dot, { opacity: i === active ? 0.8 : 0.4 }]}
        />
      ))}
    </View>
  );
}

/**
 * With its margins a dot takes 10 points, so three dots span 30.
 */
const dots = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: DOT_COLOUR,
  },
});
