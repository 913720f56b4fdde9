/*
 * Draws the card's footer control in one of two forms, chosen by the count alone: an add button at
 * zero, a minus, count and plus stepper above it. It holds no state; presses go out through onAdd
 * and onStep, and the new count comes back as a prop. Busy puts a spinner where the label or the
 * count stands, while the two disabled flags decide which presses are taken.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { hitSlop } from '../../foundation/spacing';
import { BrandGlyphs } from '../../foundation/BrandGlyphs';

export interface FooterButtonProps {
  /**
   * Not drawn; it completes the spoken labels, as in "One more: <title>", so that buttons of
   * different cards can be told apart.
   */
  title: string;
  /**
   * Quantity in the cart; anything above 0 brings up the stepper.
   */
  count: number;
  /**
   * Changes only what is drawn and announced. To block presses during a request, the caller must
   * set disabled or stepDisabled too.
   */
  busy: boolean;
  /** The add button is disabled. */
  disabled: boolean;
  /** Minus and plus are disabled. */
  stepDisabled: boolean;
  /**
   * Text of the add button, also the start of its spoken label; the stepper does not use it.
   */
  label: string;
  onAdd: () => void;
  /**
   * Receives the change, not the new quantity: with a count of 2, minus sends -1 and the caller
   * works out 1.
   */
  onStep: (step: 1 | -1) => void;
}

/**
 * The card's 32-high footer button over a dark copy of itself (a raised look): the add button while
 * the product is not in the cart, else the quantity stepper.
 */
export function FooterButton({
  title,
  count,
  busy,
  disabled,
  stepDisabled,
  label,
  onAdd,
  onStep,
}: FooterButtonProps): React.ReactElement {
  const inCart = count > 0;
  // The shadow comes first so that the button paints over it. The stepper's frame is a plain view,
  // which leaves minus and plus as two separate buttons rather than buttons inside a button.
  return (
    <View style={styles.wrap}>
      <View style={styles.shadow} />
      {inCart ? (
        <View style={[styles.button, styles.dark]} testID="card-stepper">
          <StepControl
            step={-1}
            disabled={stepDisabled}
            title={title}
            onStep={onStep}
          />
          {busy ? (
            <ActivityIndicator size="small" color={color.white} />
          ) : (
            <Text style={styles.count} testID="card-count">
              {count}
            </Text>
          )}
          <StepControl
            step={1}
            disabled={stepDisabled}
            title={title}
            onStep={onStep}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${title}`}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={onAdd}
          style={[styles.button, styles.light]}
          testID="card-add">
          {busy ? (
            <ActivityIndicator size="small" color={color.black} />
          ) : (
            <Text style={styles.label}>{label}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * One end of the stepper. The sign of step picks the glyph, the spoken label and the test id, and
 * step itself is what a press passes on.
 */
function StepControl({
  step,
  disabled,
  title,
  onStep,
}: {
  step: 1 | -1;
  disabled: boolean;
  title: string;
  onStep: (step: 1 | -1) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${step > 0 ? 'One more' : 'One fewer'}: ${title}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop.hitSlope10}
      onPress={() => onStep(step)}
      style={styles.step}
      testID={step > 0 ? 'card-plus' : 'card-minus'}>
      <BrandGlyphs
        name={step > 0 ? 'plus' : 'minus'}
        size={16}
        color={color.white}
      />
    </Pressable>
  );
}

/**
 * The sizes depend on each other: the 32 high shadow sits 2 lower and 2 further right than the
 * button, so wrap is 34 high and keeps a right margin of 2 for the overhang. Changing the button's
 * height means changing all three.
 */
const styles = StyleSheet.create({
  wrap: { height: 34, marginTop: 8, marginRight: 2 },
  shadow: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: -2,
    height: 32,
    borderRadius: 6,
    backgroundColor: color.black,
  },
  button: {
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: {
    backgroundColor: color.BackGroundBlack,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  light: { backgroundColor: color.white },
  label: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
    color: color.black,
  },
  count: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.white,
  },
  step: { padding: 4 },
});
