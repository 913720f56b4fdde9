/*
 * Renders a row of five star glyphs, either plain for display or wrapped in buttons for picking a
 * rating. It keeps no state: the caller passes `filled` and, after `onChoose`, passes the new
 * value back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

/** Five stars, the first `filled` of them full; with `onChoose`, tapping the n-th star chooses n. */
export function Stars({
  filled,
  size = 12,
  color = '#FBBF24',
  onChoose,
  testID,
}: {
  /**
   * Fractions are not drawn as half stars: 3.6 fills three, 0 fills none, and anything from 5 up
   * fills all five.
   */
  filled: number;
  size?: number;
  color?: string;
  onChoose?: (rating: number) => void;
  /**
   * Also the prefix for tappable stars: 'rate' gives 'rate-1' to 'rate-5'.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      {[1, 2, 3, 4, 5].map(star => {
        const glyph = (
          <Text style={{ fontSize: size, color }}>
            {star <= filled ? '★' : '☆'}
          </Text>
        );
        return onChoose ? (
          <Pressable
            key={star}
            testID={`${testID}-${star}`}
            accessibilityRole="button"
            onPress={() => onChoose(star)}>
            {glyph}
          </Pressable>
        ) : (
          <View key={star}>{glyph}</View>
        );
      })}
    </View>
  );
}
