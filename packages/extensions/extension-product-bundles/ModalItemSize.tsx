/*
 * Draws one selectable value and keeps no state: the parent decides whether it is chosen and what
 * a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One value line of an option sheet; the chosen value reads in bold. */
export function ModalItemSize({
  value,
  chosen,
  onPress,
}: {
  value: string;
  /**
   * Sets both the bold text and the selected state that screen readers announce, so the two cannot
   * disagree.
   */
  chosen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`bundle-value-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.line}
      onPress={onPress}>
      <Text style={chosen ? styles.chosen : styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  value: { fontSize: 15, color: '#2b1d33' },
  chosen: { fontSize: 15, color: '#2b1d33', fontWeight: '700' },
});
