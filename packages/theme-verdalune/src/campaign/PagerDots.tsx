import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../foundation/color';
import { spacing } from '../foundation/spacing';

/** One dot per page, the current one bright; a single page shows no dot unless `minCount` is 1. */
export function PagerDots({
  count,
  current,
  style,
  dotStyle,
  currentStyle,
  testID = 'pager-dot',
  minCount = 2,
}: {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the plain dot's look, and `currentStyle` over the current one's. */
  dotStyle?: StyleProp<ViewStyle>;
  currentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The fewest pages that show dots. */
  minCount?: number;
}): React.ReactElement | null {
  if (count < Math.max(1, minCount)) {
    return null;
  }
  return (
    <View
      style={[styles.row, style]}
      accessibilityLabel={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID}
          style={[
            styles.dot,
            dotStyle,
            index === current ? [styles.current, currentStyle] : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.nano,
    marginVertical: spacing.small,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: color.opacity05white,
  },
  current: { backgroundColor: color.white },
});
