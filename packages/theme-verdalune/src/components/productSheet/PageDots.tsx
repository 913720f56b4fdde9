import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  count: number;
  index: number;
  size: number;
  activeColor: string;
  inactiveColor: string;
  gap?: number;
  radius?: number;
  style?: ViewStyle;
  /** When set, the dots differ by opacity (active, inactive) in `activeColor` instead of by colour. */
  opacities?: [number, number];
}

/**
 * A centred row of page dots, one per page, the current one set apart. The row is a mark that
 * names the page shown, so a reader hears it and a look check finds it when it is drawn over.
 */
export function PageDots({
  count,
  index,
  size,
  activeColor,
  inactiveColor,
  gap = 4,
  radius = 3,
  style,
  opacities,
}: PageDotsProps): React.ReactElement | null {
  if (count === 0) {
    return null;
  }
  return (
    <View
      style={[styles.row, style]}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={`Page ${index + 1} of ${count} shown`}>
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={at === index ? 'page-dot-active' : 'page-dot'}
          style={{
            width: size,
            height: size,
            borderRadius: radius,
            marginHorizontal: gap / 2,
            backgroundColor:
              opacities || at === index ? activeColor : inactiveColor,
            opacity: opacities
              ? at === index
                ? opacities[0]
                : opacities[1]
              : 1,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
