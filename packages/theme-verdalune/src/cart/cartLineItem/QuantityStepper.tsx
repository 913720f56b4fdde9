/*
 * Draws the quantity controls without any state of its own: the line passes in the quantity and
 * loading flags, and presses go back through the two callbacks. What a press does to the cart is
 * decided by the caller.
 */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { hitSlop } from '../../foundation/spacing';

export interface QuantityStepperProps {
  /**
   * Used just in the spoken labels, which say "item" when it is missing.
   */
  title?: string;
  /**
   * At 1 or less the minus is announced as Remove, in step with the caller, which removes the line
   * there.
   */
  quantity: number;
  /**
   * Turns off both buttons while a new quantity is being written.
   */
  quantityLoading: boolean;
  /**
   * Turns off minus and shows the spinner, but leaves plus open to presses.
   */
  removeLoading: boolean;
  onMinus(): void;
  onPlus(): void;
}

/** Minus, the quantity (a spinner while the line changes) and plus, in a rounded bar. */
export function QuantityStepper({
  title,
  quantity,
  quantityLoading,
  removeLoading,
  onMinus,
  onPlus,
}: QuantityStepperProps): React.ReactElement {
  // Also decides between the number and the spinner.
  const minusOff = quantityLoading || removeLoading;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          quantity <= 1
            ? `Remove ${title ?? 'item'}`
            : `Decrease quantity of ${title ?? 'item'}`
        }
        accessibilityState={{ disabled: minusOff }}
        disabled={minusOff}
        hitSlop={hitSlop.hitSlope10}
        onPress={onMinus}
        style={styles.button}
        testID="cart-line-minus">
        <Feather name="minus" size={14} color={color.black} />
      </Pressable>
      {minusOff ? (
        <ActivityIndicator
          size="small"
          color={color.black}
          style={styles.count}
        />
      ) : (
        <Text style={styles.count} testID="cart-line-quantity">
          {quantity}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase quantity of ${title ?? 'item'}`}
        accessibilityState={{ disabled: quantityLoading }}
        disabled={quantityLoading}
        hitSlop={hitSlop.hitSlope10}
        onPress={onPlus}
        style={styles.button}
        testID="cart-line-plus">
        <Feather name="plus" size={14} color={color.black} />
      </Pressable>
    </View>
  );
}

/**
 * Number and spinner share the minimum width of 22, which limits how far plus shifts when they
 * swap.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.counterBg,
    borderColor: color.greyBD,
    borderWidth: 1,
    borderRadius: 6,
    height: 30,
  },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  count: {
    minWidth: 22,
    textAlign: 'center',
    fontFamily: family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
});
