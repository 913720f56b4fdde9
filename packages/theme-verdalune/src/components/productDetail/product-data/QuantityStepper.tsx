/*
 * Shows a quantity between two buttons and reports the next one to its parent. It keeps no number
 * of its own: a press goes through the clamp to onChange, and the box changes only when the parent
 * passes the new quantity back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { hitSlop } from '../../../foundation/spacing';
import { clampQuantity } from './productDataModel';

/** The bordered "-" quantity "+" box; every step is clamped to 1..100. */
export function QuantityStepper({
  quantity,
  onChange,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  // At the ends the clamp returns the same number, and onChange is still called with it: 1 - 1 = 0
  // becomes 1, and 100 + 1 = 101 becomes 100.
  const step = (by: number) => onChange(clampQuantity(quantity + by));
  // The hit slop widens the touch area beyond each small button without changing the layout.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        hitSlop={hitSlop.hitSlope20}
        onPress={() => step(-1)}
        style={styles.button}>
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text style={styles.count} testID="pdp-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        hitSlop={hitSlop.hitSlope20}
        onPress={() => step(1)}
        style={styles.button}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed count width keeps both buttons in place when the number grows from one digit to three.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 4,
  },
  button: {
    width: 30,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: font.size.lg, color: color.black },
  // The count's 30-wide column, centred, is the text's own box.
  count: {
    width: 30,
    textAlign: 'center',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
  },
});
